import { StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** One hours row: the label at the start, the value at the end. */
export function ItemInformasiAbsensi({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}
ItemInformasiAbsensi.displayName = 'ItemInformasiAbsensi';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.ml,
  },
  text: { ...Typography.label, fontFamily: FontFamily.semiBold, color: CustomColor.fontColor },
});
