import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor } from '../../../../../common/color_list';
import { FontFamily } from '../../../../../common/fonts';
import { showContentDialog, type OverlayHandle } from '../../../../../framework/overlays';
import { LottieAnimation } from '../../../../items/lottie_animation';

const maintenanceAnimation = require('../../../../../../assets/lotties/maintenance_animation.json');

/** The profile feature is not there yet; the dialog only says so. */
export function showProfilSayaNoticeDialog(): OverlayHandle {
  return showContentDialog(
    (dialog) => (
      <View style={styles.card} accessibilityRole="alert" aria-label="Informasi">
        <LottieAnimation source={maintenanceAnimation} width={300} height={200} loop />
        <Text style={styles.title} accessibilityRole="header">
          Informasi
        </Text>
        <Text style={styles.text}>
          Maaf, fitur tidak tersedia untuk saat ini. Silahkan menunggu pada versi selanjutnya
        </Text>
        <Button
          mode="contained"
          buttonColor={CustomColor.baseColor}
          textColor="#FFFFFF"
          style={styles.button}
          onPress={() => dialog.close()}
        >
          OK
        </Button>
      </View>
    ),
    { dismissible: true, animated: false },
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 360,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 20,
    color: '#1C1B1F',
    marginTop: 8,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#49454F',
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 20, minWidth: 120, borderRadius: 20 },
});
