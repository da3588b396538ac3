import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import {
  DATE_PICKER_LOCALE,
  DatePickerModalContent,
  FIRST_DAY_PICKER_LOCALE,
} from '@/common/paper_dates_id';
import type { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';

const VALID_RANGE = { startDate: new Date(2000, 0, 1), endDate: new Date(2030, 0, 1) };
/**
 * The calendar's own full-screen modal spreads the seven day columns over the whole width, so
 * a circle in the first or last column touches the screen's edge; this page keeps a margin.
 */
const SIDE_MARGIN = 12;

/** The full-screen calendar of the controller's open picker; it opens on today. */
export const RiwayatDatePickers = observer(function RiwayatDatePickers({
  controller,
}: {
  controller: RiwayatAbsenScreenController;
}) {
  const theme = useTheme();
  const picker = controller.openPicker;
  const [today] = useState(() => new Date());
  const firstDay = picker?.target === 'dari';
  const dismiss = () => controller.closePicker(undefined);
  return (
    <Modal
      visible={picker !== null}
      transparent
      animationType={Platform.OS === 'web' ? 'none' : 'slide'}
      onRequestClose={dismiss}
      statusBarTranslucent
    >
      <View style={[styles.page, { backgroundColor: theme.colors.elevation.level3 }]}>
        <DatePickerModalContent
          // A new calendar for each opening, so it starts on today again.
          key={picker ? `${picker.target}-open` : 'closed'}
          locale={firstDay ? FIRST_DAY_PICKER_LOCALE : DATE_PICKER_LOCALE}
          mode="single"
          date={today}
          validRange={VALID_RANGE}
          startYear={2000}
          endYear={2030}
          placeholder={firstDay ? '30/12/2000' : undefined}
          onDismiss={dismiss}
          onConfirm={({ date }) => controller.closePicker(date)}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SIDE_MARGIN },
});
