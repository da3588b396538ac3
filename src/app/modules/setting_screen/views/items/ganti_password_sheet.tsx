import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { SheetDragArea, showBottomSheet, type OverlayHandle } from '@/framework/overlays';
import type { PasswordChange } from '@/app/modules/setting_screen/controllers/password_change';
import { BoundPasswordField, PASSWORD_FIELDS } from './bound_password_field';
import { simpanPassword } from './validate_password_inputs';

export const GANTI_PASSWORD_SHEET = {
  initialFraction: 0.85,
  minFraction: 0.32,
  maxFraction: 0.9,
  backgroundColor: NeutralColor.grey50,
  topRadius: 20,
};

const SimpanButton = observer(function SimpanButton({
  form,
  sheet,
}: {
  form: PasswordChange;
  sheet: OverlayHandle;
}) {
  const loading = form.isLoadingPassword;
  return (
    <TouchableRipple
      onPress={() => simpanPassword(form, sheet)}
      disabled={loading}
      rippleColor={NeutralColor.rippleOnBrand}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Simpan"
      accessibilityState={{ disabled: loading, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size={22} color={NeutralColor.white} testID="simpan-progress" />
      ) : (
        <Text style={styles.buttonLabel}>Simpan</Text>
      )}
    </TouchableRipple>
  );
});

function GantiPasswordSheet({ form, sheet }: { form: PasswordChange; sheet: OverlayHandle }) {
  return (
    <View style={styles.sheet}>
      <SheetDragArea style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Ubah Password
        </Text>
        <Pressable
          onPress={() => sheet.close()}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color={NeutralColor.onSurface} />
        </Pressable>
      </SheetDragArea>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {PASSWORD_FIELDS.map((field) => (
          <BoundPasswordField key={field.label} form={form} field={field} />
        ))}
        <SimpanButton form={form} sheet={sheet} />
      </ScrollView>
    </View>
  );
}

/** Over the whole app; the typed texts stay in the form when it closes. */
export function showGantiPasswordSheet(form: PasswordChange): OverlayHandle {
  return showBottomSheet(
    (sheet) => <GantiPasswordSheet form={form} sheet={sheet} />,
    GANTI_PASSWORD_SHEET,
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.ml,
  },
  title: { ...Typography.heading, color: NeutralColor.onSurface, textAlign: 'center' },
  // 48 to the finger around the 24 drawn, its cross where it was drawn before.
  close: {
    position: 'absolute',
    right: Spacing.xs,
    top: -Spacing.ml,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.sm, paddingBottom: Spacing.xxxl },
  button: {
    height: 50,
    borderRadius: Radius.m,
    backgroundColor: CustomColor.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.sm,
  },
  buttonLabel: { ...Typography.label, color: NeutralColor.white },
});
