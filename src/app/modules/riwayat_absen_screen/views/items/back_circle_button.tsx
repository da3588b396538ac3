/*
 * Draws a round back control that calls Nav.back() when pressed. Three nested boxes share the
 * work: the outer one takes the touch, the middle one is a filled coloured circle, and the white
 * one on top covers all but its edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Nav } from '@/framework/navigation';

/** A white disc in a thin coloured ring; goes back to the page below. */
export function BackCircleButton() {
  return (
    <Pressable
      onPress={() => Nav.back()}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      style={styles.touchArea}
    >
      <View style={styles.ring}>
        <View style={styles.disc}>
          <MaterialIcons name="arrow-back" size={20} color={CustomColor.baseColor} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The ring is not a border: a 37 disc centred on a 40 circle leaves (40 - 37) / 2 = 1.5 of the
 * coloured fill showing all round.
 */
const styles = StyleSheet.create({
  // 48 to the finger around the 40 drawn.
  touchArea: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.sm,
    marginRight: Spacing.sm,
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: Radius.xl,
    backgroundColor: CustomColor.textColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 37,
    height: 37,
    borderRadius: Radius.pill,
    backgroundColor: NeutralColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
