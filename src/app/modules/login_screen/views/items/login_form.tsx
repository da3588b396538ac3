import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { NIP_NIK_MAX_LENGTH } from '@/common/input_limits';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { LoginScreenController } from '@/app/modules/login_screen/controllers/login_screen_controller';
import { loginFieldProps } from './login_field_style';
import { focusScrollOffset } from './login_layout';
import { PasswordField } from '@/app/items/password_field';
import { PrimaryButton } from '@/app/items/primary_button';
import { VillageLine } from './village_line';

type Field = 'nipNik' | 'password';

/**
 * A focused field scrolls the column until "Login" shows under it, again when the keyboard
 * narrows the column; the card may be shorter than the form on a small phone.
 */
function useRevealLogin() {
  const scroll = useRef<ScrollView>(null);
  const at = useRef({ nipNik: 0, password: 0, buttonBottom: 0, viewport: 0, offset: 0 });
  const focused = useRef<Field | null>(null);
  const reveal = () => {
    const field = focused.current;
    if (field === null) return;
    const { buttonBottom, viewport, offset } = at.current;
    const target = focusScrollOffset({
      fieldTop: at.current[field],
      buttonBottom,
      viewportHeight: viewport,
      current: offset,
    });
    if (target !== offset) scroll.current?.scrollTo({ y: target, animated: true });
  };
  const measure = (key: Field | 'buttonBottom') => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    at.current[key] = key === 'buttonBottom' ? y + height : y;
  };
  return {
    scroll,
    measure,
    focusProps: (field: Field) => ({
      onFocus: () => {
        focused.current = field;
        reveal();
      },
      onBlur: () => {
        if (focused.current === field) focused.current = null;
      },
    }),
    onViewport: (event: LayoutChangeEvent) => {
      at.current.viewport = event.nativeEvent.layout.height;
      reveal();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      at.current.offset = event.nativeEvent.contentOffset.y;
    },
  };
}

/** The labelled fields, the sign-in button and the footer line, scrolling inside the card. */
export const LoginForm = observer(function LoginForm({
  controller,
  onButtonBottom,
}: {
  controller: LoginScreenController;
  /** Where "Login" ends in the column: what the card must show of it. */
  onButtonBottom: (y: number) => void;
}) {
  const reveal = useRevealLogin();
  return (
    <ScrollView
      ref={reveal.scroll}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      onLayout={reveal.onViewport}
      onScroll={reveal.onScroll}
      scrollEventThrottle={16}
      // Android's bar stays up, so a short card shows that it scrolls.
      persistentScrollbar
    >
      <Text style={styles.label} onLayout={reveal.measure('nipNik')}>
        NIP/NIK
      </Text>
      <TextInput
        {...loginFieldProps}
        {...reveal.focusProps('nipNik')}
        value={controller.nipNik}
        onChangeText={(text) => controller.setNipNik(text)}
        placeholder="Masukkan NIP / NIK"
        accessibilityLabel="NIP/NIK"
        maxLength={NIP_NIK_MAX_LENGTH}
        keyboardType="default"
        autoCorrect
      />
      <Text style={styles.label} onLayout={reveal.measure('password')}>
        Password
      </Text>
      <PasswordField
        {...loginFieldProps}
        {...reveal.focusProps('password')}
        placeholder="Masukkan Password"
        name="Password"
        eyeNames="password"
        eyeShows="action"
        value={controller.password}
        onChangeText={(text) => controller.setPassword(text)}
        hidden={controller.obscurePassword}
        onToggleHidden={() => controller.toggleObscurePassword()}
      />
      <View
        style={styles.button}
        onLayout={(event) => {
          reveal.measure('buttonBottom')(event);
          const { y, height } = event.nativeEvent.layout;
          onButtonBottom(y + height);
        }}
      >
        <PrimaryButton
          look="tall"
          label={controller.isLoading ? 'Loading...' : 'Login'}
          disabled={controller.isLoading}
          onPress={() => void controller.loginApi()}
        />
      </View>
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
