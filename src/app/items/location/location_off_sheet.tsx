import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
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
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  heading: {
    fontFamily: FontFamily.bold,
    fontSize: 22,
    color: NeutralColor.black,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.semiBold, fontSize: 16, color: NeutralColor.black },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: 13,
    color: NeutralColor.grey700,
    marginTop: 2,
  },
});
