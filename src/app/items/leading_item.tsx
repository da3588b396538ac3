import { View } from 'react-native';

/** App-bar leading piece without a back arrow: keeps 16 units at the start of the bar. */
export function CustomLeadingItem() {
  return <View style={{ width: 16 }} />;
}
