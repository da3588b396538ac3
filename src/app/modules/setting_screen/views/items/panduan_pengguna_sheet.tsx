import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { showBottomSheet, type OverlayHandle } from '@/framework/overlays';
import { PANDUAN_PENGGUNA } from './panduan_pengguna_texts';

export const PANDUAN_PENGGUNA_SHEET = {
  initialFraction: 0.7,
  minFraction: 0.32,
  maxFraction: 0.9,
  backgroundColor: NeutralColor.white,
  topRadius: 20,
  showHandle: false,
};

// The sheet's own drag strip above this content; the white handle floats 30 above the sheet's edge.
const SHEET_DRAG_STRIP_HEIGHT = 24;
const HANDLE_ABOVE_SHEET = 30;
// The guide's steps read with more room between their lines than body text has.
const GUIDE_LINE = 20;

function PanduanPenggunaSheet() {
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} accessible={false} />
      {/* Focusable, so that the guide scrolls from a keyboard too. */}
      <ScrollView contentContainerStyle={styles.body} focusable>
        <Text style={styles.title} accessibilityRole="header">
          Petunjuk Penggunaan Aplikasi
        </Text>
        {PANDUAN_PENGGUNA.map((section) => (
          <View key={section.heading} style={styles.box}>
            <Text style={styles.heading}>{section.heading}</Text>
            <Text style={styles.text}>{section.text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The short guide for check-in, check-out and the history; closed by a tap outside. */
export function showPanduanPenggunaSheet(): OverlayHandle {
  return showBottomSheet(() => <PanduanPenggunaSheet />, PANDUAN_PENGGUNA_SHEET);
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  handle: {
    position: 'absolute',
    top: -(SHEET_DRAG_STRIP_HEIGHT + HANDLE_ABOVE_SHEET),
    alignSelf: 'center',
    width: 60,
    height: 17,
    borderRadius: Radius.xs,
    backgroundColor: NeutralColor.white,
  },
  body: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxxl },
  title: {
    ...Typography.heading,
    color: CustomColor.fontColor,
    textAlign: 'center',
    marginBottom: Spacing.l,
  },
  box: {
    backgroundColor: CustomColor.dialogColor,
    borderRadius: Radius.m,
    padding: Spacing.l,
    marginBottom: Spacing.ml,
  },
  heading: {
    ...Typography.bodyLarge,
    fontFamily: FontFamily.bold,
    color: CustomColor.fontColor,
    marginBottom: Spacing.sm,
  },
  text: { ...Typography.body, color: NeutralColor.onSurface, lineHeight: GUIDE_LINE },
});
