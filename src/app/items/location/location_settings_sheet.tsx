import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { showBottomSheet } from '@/framework/overlays';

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
        <Image
          source={{ uri: gifUrl }}
          style={styles.picture}
          contentFit="cover"
          accessibilityLabel="Petunjuk izin lokasi"
          accessible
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
  content: { paddingBottom: 24 },
  picture: { width: '100%', height: 200 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 20,
    color: NeutralColor.black,
    textAlign: 'center',
    marginTop: 16,
  },
  message: {
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: NeutralColor.grey800,
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 24,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16 },
});
