import type { TranslationsType } from 'react-native-paper-dates';
// From the files themselves: the package's index also brings the time picker and 28 other
// languages' texts into the bundle.
import DatePickerModal from 'react-native-paper-dates/lib/module/Date/DatePickerModal';
import DatePickerModalContent from 'react-native-paper-dates/lib/module/Date/DatePickerModalContent';
import id from 'react-native-paper-dates/lib/module/translations/id';
import { registerTranslation } from 'react-native-paper-dates/lib/module/translations/utils';

export { DatePickerModal, DatePickerModalContent };

/** The Indonesian calendar of the date pickers. */
export const DATE_PICKER_LOCALE = 'id';

/**
 * The same Indonesian calendar with the typed-entry error text of the first-day picker. The
 * pickers look their texts up by locale tag, and "id-ID" formats exactly like "id".
 */
export const FIRST_DAY_PICKER_LOCALE = 'id-ID';

const firstDay: TranslationsType = {
  ...id,
  notAccordingToDateFormat: () => 'Posisikan 01/01/2000',
};

registerTranslation(DATE_PICKER_LOCALE, id);
registerTranslation(FIRST_DAY_PICKER_LOCALE, firstDay);
