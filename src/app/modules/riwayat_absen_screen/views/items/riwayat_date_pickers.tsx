/*
 * Opens and closes with the controller's `openPicker`: null hides the modal, anything else mounts
 * a date dialog for that target. Every way out goes through `closePicker`, with the confirmed day,
 * or with undefined for "Tutup" and the system's close request.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Platform } from 'react-native';

import type { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import { FIRST_DAY_TEXTS, LAST_DAY_TEXTS } from '../../controllers/picker_dates';
import { RiwayatDateDialog } from './riwayat_date_dialog';

/** The full-screen calendar of the controller's open picker; each opening starts on today. */
export const RiwayatDatePickers = observer(function RiwayatDatePickers({
  controller,
}: {
  controller: RiwayatAbsenScreenController;
}) {
  // The dialog's state goes with it on closing; the key also forces a new one if the target
  // changes directly.
  const picker = controller.openPicker;
  const dismiss = () => controller.closePicker(undefined);
  return (
    <Modal
      visible={picker !== null}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      {picker && (
        <RiwayatDateDialog
          key={picker.target}
          texts={picker.target === 'dari' ? FIRST_DAY_TEXTS : LAST_DAY_TEXTS}
          onDismiss={dismiss}
          onConfirm={(date) => controller.closePicker(date)}
        />
      )}
    </Modal>
  );
});
