import { StyleSheet, Text, View } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';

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
    paddingVertical: 12,
  },
  text: { fontFamily: FontFamily.semiBold, fontSize: 16, color: CustomColor.fontColor },
});
