/*
 * Draws a title bar that grows by the top safe-area inset, so its colour reaches behind the status
 * bar while the row stays below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** The flat brand-coloured bar of the attendance screens: leading piece, then the title. */
export function AbsenAppBar({
  title,
  leading,
  subtitle,
}: {
  title: string;
  leading: ReactNode;
  /** A line under the title. */
  subtitle?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  // With an inset of 24 the bar is at least 24 + 56 = 80 high; a tall subtitle can push it
  // further, since 56 is only the row's minimum.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        {leading}
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </Text>
          {subtitle}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: CustomColor.baseColor },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: Spacing.ml },
  title: { ...Typography.titleSmall, color: NeutralColor.white },
});
