import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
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
          contentStyle={styles.buttonContent}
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
    borderRadius: Radius.l,
    alignItems: 'center',
    overflow: 'hidden',
  },
  padded: { paddingVertical: Spacing.xl, paddingHorizontal: Spacing.l },
  fullBleed: { paddingBottom: Spacing.xl },
  inset: { marginHorizontal: Spacing.xl },
  title: {
    ...Typography.titleSmall,
    color: NeutralColor.onSurface,
    marginTop: Spacing.ml,
    textAlign: 'center',
  },
  text: {
    ...Typography.body,
    color: NeutralColor.onSurfaceVariant,
    textAlign: 'center',
    marginTop: Spacing.sm,
  },
  button: { marginTop: Spacing.xl, minWidth: 120, borderRadius: Radius.xl },
  // Paper draws 40 high; 48 to the finger.
  buttonContent: { minHeight: 48 },
});
