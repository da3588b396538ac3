import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { MaterialIcons } from '@/common/material_icons';
import { Radius } from '@/common/radius';
import { Nav } from '@/framework/navigation';

// Across: the coloured circle, the white one inside it; then the arrow's size and the finger's
// area around the badge.
const RING = 40;
const DISC = 37;
const ARROW = 20;
const TOUCH = 48;

/** The round back badge of an app bar: a ring around a white disc with the back arrow. */
export function BackButton({
  onPress = () => Nav.closePage(),
  style,
  disabled = false,
}: {
  /** Leaves the page by default; a page may close its dialogs first. */
  onPress?: () => void;
  /** Where the bar places the button. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={[styles.touchArea, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      accessibilityState={{ disabled }}
    >
      <View style={styles.ring}>
        <View style={styles.disc}>
          <MaterialIcons name="arrow-back" size={ARROW} color={CustomColor.baseColor} />
        </View>
      </View>
    </Pressable>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  // 48 to the finger around the 40 drawn.
  touchArea: { width: TOUCH, height: TOUCH, ...centred },
  ring: {
    width: RING,
    height: RING,
    borderRadius: Radius.pill,
    backgroundColor: CustomColor.textColor,
    ...centred,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: Radius.pill,
    backgroundColor: NeutralColor.white,
    ...centred,
  },
});
