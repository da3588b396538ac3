import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { TextInput } from 'react-native-paper';

import { PASSWORD_MAX_LENGTH } from '@/common/input_limits';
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
      maxLength={PASSWORD_MAX_LENGTH}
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
