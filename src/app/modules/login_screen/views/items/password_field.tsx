import { MaterialIcons } from '@/common/material_icons';
import { observer } from 'mobx-react-lite';
import { TextInput } from 'react-native-paper';

import type { LoginScreenController } from '@/app/modules/login_screen/controllers/login_screen_controller';
import { loginFieldProps } from './login_field_style';

function eyeIcon(name: 'visibility' | 'visibility-off') {
  return function EyeIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

const OpenEye = eyeIcon('visibility');
const CrossedEye = eyeIcon('visibility-off');

/** Hidden behind dots until the eye is tapped; the eye shows what a tap will do. */
export const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: LoginScreenController;
}) {
  const hidden = controller.obscurePassword;
  return (
    <TextInput
      {...loginFieldProps}
      value={controller.password}
      onChangeText={(text) => controller.setPassword(text)}
      placeholder="Masukkan Password"
      accessibilityLabel="Password"
      secureTextEntry={hidden}
      autoCorrect={false}
      autoCapitalize="none"
      right={
        <TextInput.Icon
          icon={hidden ? OpenEye : CrossedEye}
          onPress={() => controller.toggleObscurePassword()}
          forceTextInputFocus={false}
          accessibilityLabel={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
        />
      }
    />
  );
});
