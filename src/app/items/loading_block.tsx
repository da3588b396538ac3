import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { LoadingDots } from './loading_dots';

/** The brand-coloured dots where a part of a page waits for its data. */
export function LoadingBlock({
  size = 50,
  style,
}: {
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.block, style]}>
      <LoadingDots size={size} color={CustomColor.baseColor} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center' } });
