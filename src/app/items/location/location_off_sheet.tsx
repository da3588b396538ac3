import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { showBottomSheet } from '@/framework/overlays';

/** "Aktifkan" waits for `onActivate` (the location settings page) and then closes the sheet. */
export function showLocationOffSheet(onActivate: () => Promise<void>): void {
  showBottomSheet(
    (handle) => (
      <View style={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Aktifkan Lokasi
        </Text>
        <View style={styles.row}>
          <MaterialIcons name="location-off" size={32} color={CustomColor.baseColor} />
          <View style={styles.texts}>
            <Text style={styles.title}>Lokasi Belum aktif</Text>
            <Text style={styles.subtitle}>Pemberitahuan karena lokasi tidak aktif</Text>
          </View>
          <Button
            mode="contained"
            buttonColor={CustomColor.baseColor}
            textColor={NeutralColor.white}
            onPress={() => void onActivate().then(() => handle.close())}
          >
            Aktifkan
          </Button>
        </View>
      </View>
    ),
    {
      initialFraction: 0.25,
      minFraction: 0.15,
      maxFraction: 0.5,
      backgroundColor: NeutralColor.white,
    },
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xxl, paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { ...Typography.title, color: NeutralColor.black, marginBottom: Spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.ml },
  texts: { flex: 1 },
  title: { ...Typography.label, fontFamily: FontFamily.semiBold, color: NeutralColor.black },
  subtitle: { ...Typography.bodySmall, color: NeutralColor.grey700, marginTop: Spacing.xxs },
});
