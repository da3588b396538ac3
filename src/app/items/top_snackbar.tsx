import { StyleSheet, Text } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Typography } from '@/common/typography';
import { showSnackbar } from '@/framework/overlays';

/**
 * A centred white line on a coloured strip at the top; it stays over the page that opens
 * behind it.
 */
export function showTopSnackbar(text: string, backgroundColor: string, durationMs: number): void {
  showSnackbar({
    message: text,
    messageNode: () => <Text style={styles.text}>{text}</Text>,
    position: 'top',
    margin: { horizontal: 20, top: 40 },
    backgroundColor,
    borderRadius: Radius.box,
    durationMs,
    enterDurationMs: 500,
    exitDurationMs: 500,
    enterEasing: 'elastic',
    exitEasing: 'easeOut',
    swipeToDismiss: true,
  });
}

const styles = StyleSheet.create({
  text: {
    ...Typography.heading,
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.white,
    textAlign: 'center',
  },
});
