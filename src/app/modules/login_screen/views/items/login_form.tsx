import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { NIP_NIK_MAX_LENGTH } from '@/common/input_limits';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { LoginScreenController } from '@/app/modules/login_screen/controllers/login_screen_controller';
import { loginFieldProps } from './login_field_style';
import { PasswordField } from '@/app/items/password_field';
import { PrimaryButton } from '@/app/items/primary_button';
import { VillageLine } from './village_line';

/** The labelled fields, the sign-in button and the footer line, scrolling inside the card. */
export const LoginForm = observer(function LoginForm({
  controller,
}: {
  controller: LoginScreenController;
}) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.label}>NIP/NIK</Text>
      <TextInput
        {...loginFieldProps}
        value={controller.nipNik}
        onChangeText={(text) => controller.setNipNik(text)}
        placeholder="Masukkan NIP / NIK"
        accessibilityLabel="NIP/NIK"
        maxLength={NIP_NIK_MAX_LENGTH}
        keyboardType="default"
        autoCorrect
      />
      <Text style={styles.label}>Password</Text>
      <PasswordField
        {...loginFieldProps}
        placeholder="Masukkan Password"
        name="Password"
        eyeNames="password"
        eyeShows="action"
        value={controller.password}
        onChangeText={(text) => controller.setPassword(text)}
        hidden={controller.obscurePassword}
        onToggleHidden={() => controller.toggleObscurePassword()}
      />
      <PrimaryButton
        look="tall"
        label={controller.isLoading ? 'Loading...' : 'Login'}
        disabled={controller.isLoading}
        onPress={() => void controller.loginApi()}
        style={styles.button}
      />
      <VillageLine
        village={controller.village}
        hostMarked={controller.villageHostMarked}
        disabled={controller.isLoading}
        onChange={() => controller.changeVillage()}
      />
      <Text style={styles.footer}>Dikembangkan oleh Tim Pengembang Tarvo</Text>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { paddingBottom: Spacing.l },
  label: {
    ...Typography.bodyLarge,
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.onSurface,
    marginTop: Spacing.l,
    marginBottom: Spacing.sm,
  },
  button: { marginTop: Spacing.action },
  footer: {
    ...Typography.caption,
    color: NeutralColor.grey500,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
});
