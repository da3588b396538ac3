import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { PasswordField } from '@/app/items/password_field';
import type { PasswordChange } from '@/app/modules/setting_screen/controllers/password_change';

export interface PasswordFieldBinding {
  label: string;
  value(form: PasswordChange): string;
  change(form: PasswordChange, text: string): void;
  obscure(form: PasswordChange): boolean;
  toggle(form: PasswordChange): void;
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

/** A field of `PASSWORD_FIELDS` bound to the form's text and eye flag. */
export const BoundPasswordField = observer(function BoundPasswordField({
  form,
  field,
}: {
  form: PasswordChange;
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
      value={field.value(form)}
      onChangeText={(text) => field.change(form, text)}
      hidden={field.obscure(form)}
      onToggleHidden={() => field.toggle(form)}
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: NeutralColor.white, marginBottom: Spacing.l },
});
