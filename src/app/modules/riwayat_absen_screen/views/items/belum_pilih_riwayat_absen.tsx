/*
 * Renders a fixed icon and a request to choose dates, in a block sized from the window.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** Before a range has been shown: a prompt at the bottom of a quarter-screen block. */
export function BelumPilihRiwayatAbsen() {
  // The hook renders the block again when the window changes size, so a rotation recomputes the
  // height. A window 800 high gives a block of 200, with its content pushed to the lower edge.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.block, { height: height / 4 }]}>
      <MaterialIcons name="error-outline" size={40} color={NeutralColor.grey400} />
      <Text style={styles.text}>Silahkan pilih tanggal yang ingin ditampilkan!</Text>
    </View>
  );
}
BelumPilihRiwayatAbsen.displayName = 'BelumPilihRiwayatAbsen';

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end', alignItems: 'center' },
  text: {
    ...Typography.body,
    marginTop: Spacing.m,
    textAlign: 'center',
    color: NeutralColor.black,
  },
});
