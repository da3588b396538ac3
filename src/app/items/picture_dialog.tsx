import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { showContentDialog, type OverlayHandle } from '@/framework/overlays';

export interface PictureDialogOptions {
  /** An animated picture or vector animation above the title. */
  picture: ReactNode;
  /** The picture spans the card's width without padding (a picture cropped to fill). */
  fullBleedPicture?: boolean;
  title: string;
  text: string;
  buttonLabel: string;
  /** Default: close the dialog. */
  onPress?: (dialog: OverlayHandle) => void;
  dismissible: boolean;
}

/** A dialog of a picture, a title, a text and one button, without an entry animation. */
export function showPictureDialog(options: PictureDialogOptions): OverlayHandle {
  const {
    picture,
    fullBleedPicture = false,
    title,
    text,
    buttonLabel,
    onPress,
    dismissible,
  } = options;
  return showContentDialog(
    (dialog) => (
      <View
        style={[styles.card, fullBleedPicture ? styles.fullBleed : styles.padded]}
        accessibilityRole="alert"
        aria-label={title}
      >
        {picture}
        <Text style={[styles.title, fullBleedPicture && styles.inset]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.text, fullBleedPicture && styles.inset]}>{text}</Text>
        <Button
          mode="contained"
          buttonColor={CustomColor.baseColor}
          textColor={NeutralColor.white}
          style={styles.button}
          onPress={() => (onPress ? onPress(dialog) : dialog.close())}
        >
          {buttonLabel}
        </Button>
      </View>
    ),
    { dismissible, animated: false },
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 360,
    alignSelf: 'center',
    backgroundColor: NeutralColor.white,
    borderRadius: 16,
    alignItems: 'center',
    overflow: 'hidden',
  },
  padded: { paddingVertical: 20, paddingHorizontal: 16 },
  fullBleed: { paddingBottom: 20 },
  inset: { marginHorizontal: 20 },
  title: {
    fontFamily: FontFamily.bold,
    fontSize: 20,
    color: NeutralColor.onSurface,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: NeutralColor.onSurfaceVariant,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 20, minWidth: 120, borderRadius: 20 },
});
