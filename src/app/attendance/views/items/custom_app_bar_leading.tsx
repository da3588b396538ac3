/*
 * Offers one and the same back button under two component names, one for each attendance screen,
 * so a change to the shared badge reaches both.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Nav } from '@/framework/navigation';

/** The round back badge: a ring around a white disc with the back arrow. */
function AbsenBackBadge() {
  // The arrow function keeps the press event from being passed to closePage as an argument.
  return (
    <Pressable
      style={styles.touchArea}
      onPress={() => Nav.closePage()}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
    >
      <View style={styles.badge}>
        <MaterialIcons name="arrow-back" size={22} color={CustomColor.baseColor} />
      </View>
    </Pressable>
  );
}

export function CustomAppBarLeadingAbsenMasuk() {
  return <AbsenBackBadge />;
}
// Set by hand so that React's tools show this name even when a build shortens function names.
CustomAppBarLeadingAbsenMasuk.displayName = 'CustomAppBarLeadingAbsenMasuk';

export function CustomAppBarLeadingAbsenPulang() {
  return <AbsenBackBadge />;
}
CustomAppBarLeadingAbsenPulang.displayName = 'CustomAppBarLeadingAbsenPulang';

/**
 * The badge is centred in the touch area, which leaves (48 - 40) / 2 = 4 on each side that still
 * takes the press.
 */
const styles = StyleSheet.create({
  // 48 to the finger around the 40 drawn.
  touchArea: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Spacing.ml,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: Radius.xl,
    borderWidth: 2,
    borderColor: CustomColor.textColor,
    backgroundColor: NeutralColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
