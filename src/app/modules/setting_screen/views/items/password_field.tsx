import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { PASSWORD_MAX_LENGTH } from '@/common/input_limits';
import { Spacing } from '@/common/spacing';
import type { SettingScreenController } from '@/app/modules/setting_screen/controllers/setting_screen_controller';

export interface PasswordFieldBinding {
  label: string;
  value(controller: SettingScreenController): string;
  change(controller: SettingScreenController, text: string): void;
  obscure(controller: SettingScreenController): boolean;
  toggle(controller: SettingScreenController): void;
}

/** The three fields of the sheet, each bound to its own text and its own eye flag. */
export const PASSWORD_FIELDS: readonly PasswordFieldBinding[] = [
  {
    label: 'Password lama',
    value: (c) => c.passwordLama,
    change: (c, text) => c.setPasswordLama(text),
    obscure: (c) => c.obscurePasswordLama,
    toggle: (c) => c.toggleObscurePasswordLama(),
  },
  {
    label: 'Password Baru',
    value: (c) => c.passwordBaru,
    change: (c, text) => c.setPasswordBaru(text),
    obscure: (c) => c.obscurePasswordBaru,
    toggle: (c) => c.toggleObscurePasswordBaru(),
  },
  {
    label: 'Ulangi Password',
    value: (c) => c.ulangiPassword,
    change: (c, text) => c.setUlangiPassword(text),
    obscure: (c) => c.obscureUlangiPassword,
    toggle: (c) => c.toggleObscureUlangiPassword(),
  },
];

function HiddenIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="visibility-off" size={size} color={color} />;
}

function ShownIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="visibility" size={size} color={color} />;
}

/** One field of the sheet; the eye shows the state the text is in. */
export function GantiPasswordField({
  label,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
}) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry={hidden}
      // On Android the visible-password keyboard overrides the masking: only with shown text.
      keyboardType={hidden ? 'default' : 'visible-password'}
      autoCapitalize="none"
      autoCorrect={false}
      activeOutlineColor={CustomColor.baseColor}
      style={styles.field}
      right={
        <TextInput.Icon
          icon={hidden ? HiddenIcon : ShownIcon}
          onPress={onToggleHidden}
          accessibilityRole="button"
          accessibilityLabel={`${hidden ? 'Tampilkan' : 'Sembunyikan'} ${label}`}
          forceTextInputFocus={false}
        />
      }
    />
  );
}

/** A field of `PASSWORD_FIELDS` bound to the controller's text and eye flag. */
export const BoundPasswordField = observer(function BoundPasswordField({
  controller,
  field,
}: {
  controller: SettingScreenController;
  field: PasswordFieldBinding;
}) {
  return (
    <GantiPasswordField
      label={field.label}
      value={field.value(controller)}
      onChangeText={(text) => field.change(controller, text)}
      hidden={field.obscure(controller)}
      onToggleHidden={() => field.toggle(controller)}
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: NeutralColor.white, marginBottom: Spacing.l },
});
