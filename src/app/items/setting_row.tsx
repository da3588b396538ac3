import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { NeutralColor } from '@/common/color_list';
import { SvgIcon } from '@/common/svg_icon';
import { arrowRightSettingIconSvg } from '@/common/svg_icons';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** One entry of the settings list: its icon, its text and the arrow, with a ripple on tap. */
export function SettingRow({
  icon,
  label,
  onPress,
}: {
  icon: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <SvgIcon source={icon} size={24} />
        <Text style={styles.label}>{label}</Text>
        <SvgIcon source={arrowRightSettingIconSvg} size={20} />
      </View>
    </TouchableRipple>
  );
}
SettingRow.displayName = 'SettingRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
  },
  label: { ...Typography.bodyLarge, flex: 1, marginLeft: Spacing.l, color: NeutralColor.onSurface },
});
