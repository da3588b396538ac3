import { StyleSheet, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Elevation } from '@/common/elevation';

/**
 * How a switch looks, without being a control: the row around it is the switch, so its whole
 * height takes the finger and screen readers meet one control, not two.
 */
export function SwitchLook({ on, disabled }: { on: boolean; disabled: boolean }) {
  return (
    <View
      style={[styles.track, on ? styles.trackOn : styles.trackOff, disabled && styles.disabled]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.thumb, on && styles.thumbOn]} />
    </View>
  );
}

const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB = 16;
const INSET = (TRACK_HEIGHT - THUMB) / 2;

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: INSET,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: CustomColor.baseColor },
  trackOff: { backgroundColor: NeutralColor.grey400 },
  disabled: { opacity: 0.5 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: NeutralColor.white,
    ...Elevation.low,
  },
  thumbOn: { alignSelf: 'flex-end' },
});
