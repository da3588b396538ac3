import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';

/** The flat brand-coloured bar of the attendance screens: leading piece, then the title. */
export function AbsenAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {leading}
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: CustomColor.baseColor },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: FontFamily.bold,
    fontSize: 20,
    color: NeutralColor.white,
    marginLeft: 12,
  },
});
