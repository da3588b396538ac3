import { StyleSheet } from 'react-native';

import { showPictureDialog } from '@/app/items/picture_dialog';
import { Picture } from '@/app/items/picture';

const internetError = require('@assets/animation/internet_error.gif');

/**
 * Loaded while the splash waits: a browser without a connection can no longer fetch it
 * when the dialog opens (a phone reads it from the app itself).
 */
export function NoConnectionPicturePreload() {
  return <Picture source={internetError} style={styles.preload} />;
}

/** Modal, without an entry animation; its one button ends the app. */
export function showNoConnectionDialog(onOk: () => void): void {
  showPictureDialog({
    picture: <Picture source={internetError} style={styles.picture} fit="cover" />,
    fullBleedPicture: true,
    title: 'Internet tidak terhubung',
    text: 'Aktifkan Internet anda, cek di pengaturan lalu restart kembali aplikasi.',
    buttonLabel: 'OK',
    onPress: onOk,
    dismissible: false,
  });
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
