import { StyleSheet, Text } from 'react-native';

import { NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { showSnackbar } from '@/framework/overlays';

/** Green, at the top, 2 seconds; it stays over the home screen that opens behind it. */
export function showWelcomeSnackbar(namaLengkap: string): void {
  const greeting = `Selamat Datang ${namaLengkap}`;
  showSnackbar({
    message: greeting,
    messageNode: () => <Text style={styles.greeting}>{greeting}</Text>,
    position: 'top',
    margin: { horizontal: 20, top: 40 },
    backgroundColor: StatusColor.successStrong,
    borderRadius: 10,
    durationMs: 2000,
    enterDurationMs: 500,
    exitDurationMs: 500,
    enterEasing: 'elastic',
    exitEasing: 'easeOut',
    swipeToDismiss: true,
  });
}

const styles = StyleSheet.create({
  greeting: {
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    color: NeutralColor.white,
    textAlign: 'center',
  },
});
