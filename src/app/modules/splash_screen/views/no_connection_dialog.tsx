import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor } from '../../../../common/color_list';
import { FontFamily } from '../../../../common/fonts';
import { showContentDialog } from '../../../../framework/overlays';

const internetError = require('../../../../../assets/animation/internet_error.gif');

/** Modal, without an entry animation; its one button ends the app. */
export function showNoConnectionDialog(onOk: () => void): void {
  showContentDialog(
    () => (
      <View style={styles.card} accessibilityRole="alert">
        <Image source={internetError} style={styles.picture} contentFit="cover" />
        <Text style={styles.title}>Internet tidak terhubung</Text>
        <Text style={styles.text}>
          Aktifkan Internet anda, cek di pengaturan lalu restart kembali aplikasi.
        </Text>
        <Button
          mode="contained"
          buttonColor={CustomColor.baseColor}
          textColor="#FFFFFF"
          style={styles.button}
          onPress={onOk}
        >
          OK
        </Button>
      </View>
    ),
    { dismissible: false, animated: false },
  );
}

const styles = StyleSheet.create({
  card: {
    width: '86%',
    maxWidth: 360,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  picture: { width: '100%', height: 200 },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: '#1C1B1F', marginTop: 16, textAlign: 'center' },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: '#49454F',
    textAlign: 'center',
    marginTop: 8,
    marginHorizontal: 20,
  },
  button: { marginTop: 20, minWidth: 120, borderRadius: 20 },
});
