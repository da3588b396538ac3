import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { SvgIcon } from '@/app/items/svg_icon';
import { petunjukPenggunaanIconSvg } from '@/common/svg_icons';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { showPanduanPenggunaSheet } from './panduan_pengguna_sheet';

/** The card "Panduan Pengguna" that opens the user guide; the one in use, whatever its suffix says. */
export function PanduanPenggunaItemOld() {
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={() => showPanduanPenggunaSheet()}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel="Panduan Pengguna"
      >
        <View style={styles.content}>
          <SvgIcon source={petunjukPenggunaanIconSvg} size={32} />
          <Text style={styles.label}>Panduan Pengguna</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}
PanduanPenggunaItemOld.displayName = 'PanduanPenggunaItemOld';

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: Spacing.xl,
    borderRadius: Radius.m,
    overflow: 'hidden',
    backgroundColor: CustomColor.dialogColor,
  },
  touch: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...Typography.bodyLarge,
    marginTop: Spacing.sm,
    fontFamily: FontFamily.semiBold,
    color: CustomColor.fontColor,
  },
});
