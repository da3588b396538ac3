import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { MaterialIcons } from '@/common/material_icons';
import { Radius } from '@/common/radius';
import { Nav } from '@/framework/navigation';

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
      <View style={styles.badge}>
        <MaterialIcons name="arrow-back" size={22} color={CustomColor.baseColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 48 to the finger around the 40 drawn.
  touchArea: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: Radius.pill,
    borderWidth: 2,
    borderColor: CustomColor.textColor,
    backgroundColor: NeutralColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
