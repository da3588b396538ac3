// Modules the app imports by file rather than through a package's index or types.

declare module '*.woff2' {
  const asset: number;
  export default asset;
}

declare module 'react-native-paper-dates/lib/module/Date/DatePickerModal' {
  export { DatePickerModal as default } from 'react-native-paper-dates';
}

declare module 'react-native-paper-dates/lib/module/translations/utils' {
  export { registerTranslation } from 'react-native-paper-dates';
}

declare module 'react-native-paper-dates/lib/module/translations/id' {
  export { id as default } from 'react-native-paper-dates';
}

declare module 'react-native-paper-dates/lib/module/Date/DatePickerModalContent' {
  export { DatePickerModalContent as default } from 'react-native-paper-dates';
}
