import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import {
  DATE_PICKER_LOCALE,
  DatePickerModal,
  FIRST_DAY_PICKER_LOCALE,
} from '@/common/paper_dates_id';
import { useFind } from '@/framework/use_find';
import { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';

const VALID_RANGE = { startDate: new Date(2000, 0, 1), endDate: new Date(2030, 0, 1) };

/** The modal calendar of the controller's open picker; it opens on today. */
export const RiwayatDatePickers = observer(function RiwayatDatePickers() {
  const controller = useFind(RiwayatAbsenScreenController);
  const picker = controller.openPicker;
  const [today] = useState(() => new Date());
  const firstDay = picker?.target === 'dari';
  return (
    <DatePickerModal
      // A new calendar for each opening, so it starts on today again.
      key={picker ? `${picker.target}-open` : 'closed'}
      locale={firstDay ? FIRST_DAY_PICKER_LOCALE : DATE_PICKER_LOCALE}
      mode="single"
      visible={picker !== null}
      date={today}
      validRange={VALID_RANGE}
      startYear={2000}
      endYear={2030}
      placeholder={firstDay ? '30/12/2000' : undefined}
      onDismiss={() => controller.closePicker(undefined)}
      onConfirm={({ date }) => controller.closePicker(date)}
    />
  );
});
