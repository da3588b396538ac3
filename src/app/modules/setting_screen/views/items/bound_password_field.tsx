import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { PasswordField } from '@/app/items/password_field';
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

/** A field of `PASSWORD_FIELDS` bound to the controller's text and eye flag. */
export const BoundPasswordField = observer(function BoundPasswordField({
  controller,
  field,
}: {
  controller: SettingScreenController;
  field: PasswordFieldBinding;
}) {
  return (
    <PasswordField
      mode="outlined"
      label={field.label}
      name={field.label}
      eyeNames={field.label}
      eyeShows="state"
      activeOutlineColor={CustomColor.baseColor}
      style={styles.field}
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
