import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

// The floor of the measurements: what the same toolchain and settings ship and start for a
// root component that shows nothing. Its one view is only there so its paint can be seen.
function EmptyRoot() {
  return <View testID="bench-empty-root" style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

registerRootComponent(EmptyRoot);
