/*
 * Shows a password input whose text and visibility both belong to the caller: edits and eye taps
 * are only reported, and the new props decide what is drawn.
 */
import { TextInput } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { PASSWORD_MAX_LENGTH } from '@/common/input_limits';
import { loginFieldProps } from './login_field_style';

/**
 * Wraps a fixed icon name in a component, as the input's icon slot supplies size and colour
 * itself.
 */
function eyeIcon(name: 'visibility' | 'visibility-off') {
  return function EyeIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/**
 * Made once, outside the render: a component created on each render would be a new type each time,
 * and React would remount the icon.
 */
const OpenEye = eyeIcon('visibility');
const CrossedEye = eyeIcon('visibility-off');

/** Hidden behind dots until the eye is tapped; the eye shows what a tap will do. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  onToggleHidden,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
}) {
  // With hidden true the text is dotted and the open eye offers "Tampilkan password"; after the
  // toggle all three switch together. The eye does not pull focus into the field.
  return (
    <TextInput
      {...loginFieldProps}
      value={value}
      onChangeText={onChangeText}
      placeholder="Masukkan Password"
      accessibilityLabel="Password"
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry={hidden}
      autoCorrect={false}
      autoCapitalize="none"
      right={
        <TextInput.Icon
          icon={hidden ? OpenEye : CrossedEye}
          onPress={onToggleHidden}
          forceTextInputFocus={false}
          style={styles.eye}
          accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
        />
      }
    />
  );
}

// 48 to the finger around the 24 drawn (Paper's own box is 40).
const styles = StyleSheet.create({ eye: { width: 48, height: 48 } });
