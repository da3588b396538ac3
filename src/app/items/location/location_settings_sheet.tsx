import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { showBottomSheet } from '@/framework/overlays';
import { Picture } from '../picture';

/**
 * The permission is refused for good: only the app's settings page can change it.
 * "Ke pengaturan" waits for `onOpenSettings` and then closes the sheet; it opens at once.
 */
export function showLocationSettingsSheet(
  gifUrl: string,
  onOpenSettings: () => Promise<void>,
): void {
  showBottomSheet(
    (handle) => (
      <ScrollView contentContainerStyle={styles.content}>
        <Picture
          source={{ uri: gifUrl }}
          style={styles.picture}
          fit="cover"
          label="Petunjuk izin lokasi"
        />
        <Text style={styles.title} accessibilityRole="header">
          Terjadi Kesalahan
        </Text>
        <Text style={styles.message}>
          Akses Permission tidak diizinkan, mohon Izinkan Akses di pengaturan
        </Text>
        <View style={styles.buttons}>
          <Button mode="text" textColor={CustomColor.baseColor} onPress={() => handle.close()}>
            Tutup
          </Button>
          <Button
            mode="text"
            textColor={CustomColor.baseColor}
            onPress={() => void onOpenSettings().then(() => handle.close())}
          >
            Ke pengaturan
          </Button>
        </View>
      </ScrollView>
    ),
    {
      initialFraction: 0.55,
      minFraction: 0.3,
      maxFraction: 0.9,
      backgroundColor: NeutralColor.white,
      topRadius: 32,
      animated: false,
    },
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  picture: { width: '100%', height: 200 },
  title: {
    ...Typography.titleSmall,
    color: NeutralColor.black,
    textAlign: 'center',
    marginTop: Spacing.l,
  },
  message: {
    ...Typography.bodyLarge,
    color: NeutralColor.grey800,
    textAlign: 'center',
    marginTop: Spacing.sm,
    marginHorizontal: Spacing.xxl,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.l, marginTop: Spacing.l },
});
