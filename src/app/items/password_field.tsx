import { StyleSheet } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { PASSWORD_MAX_LENGTH } from '@/common/input_limits';
import { MaterialIcons } from '@/common/material_icons';

function eyeIcon(name: 'visibility' | 'visibility-off') {
  return function EyeIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

const OpenEye = eyeIcon('visibility');
const CrossedEye = eyeIcon('visibility-off');

export type PasswordFieldProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'secureTextEntry' | 'right' | 'accessibilityLabel'
> & {
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  /** The field's accessible name. */
  name: string;
  /** What the eye's name calls the field: "Tampilkan <eyeNames>". */
  eyeNames: string;
  /**
   * Sign-in's eye shows what a tap will do (open while hidden), the password change's eye the
   * state the text is in (crossed out while hidden).
   */
  eyeShows: 'action' | 'state';
};

/** A password hidden behind dots until the eye at its end is tapped. */
export function PasswordField({
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  name,
  eyeNames,
  eyeShows,
  ...look
}: PasswordFieldProps) {
  const open = eyeShows === 'action' ? hidden : !hidden;
  return (
    <TextInput
      {...look}
      value={value}
      onChangeText={onChangeText}
      accessibilityLabel={name}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry={hidden}
      // On Android the visible-password keyboard overrides the masking: only with shown text.
      keyboardType={hidden ? 'default' : 'visible-password'}
      autoCorrect={false}
      autoCapitalize="none"
      right={
        <TextInput.Icon
          icon={open ? OpenEye : CrossedEye}
          onPress={onToggleHidden}
          forceTextInputFocus={false}
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${eyeNames}`}
        />
      }
    />
  );
}

// 48 to the finger around the 24 drawn (Paper's own box is 40).
const styles = StyleSheet.create({ eye: { width: 48, height: 48 } });
