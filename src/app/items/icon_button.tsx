import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/common/material_icons';

// The finger's area around the icon, and the icon drawn in it.
const TOUCH = 48;
const ICON = 24;

/** An icon-only button: a 48×48 area with a name of its own for screen readers. */
export function IconButton({
  icon,
  label,
  color,
  onPress,
  disabled = false,
  size = ICON,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={styles.touch}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
});
