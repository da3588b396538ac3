import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { NeutralColor } from '@/common/color_list';
import { arrowRightSettingIconSvg } from '@/common/svg_icons';
import { FontFamily } from '@/common/fonts';

/** One entry of the settings list: its icon, its text and the arrow, with a ripple on tap. */
export function SettingEntryRow({
  iconXml,
  label,
  onPress,
}: {
  iconXml: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <SvgXml xml={iconXml} width={24} height={24} />
        <Text style={styles.label}>{label}</Text>
        <SvgXml xml={arrowRightSettingIconSvg} width={20} height={20} />
      </View>
    </TouchableRipple>
  );
}
SettingEntryRow.displayName = 'SettingEntryRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  label: {
    flex: 1,
    marginLeft: 16,
    fontFamily: FontFamily.regular,
    fontSize: 15,
    color: NeutralColor.onSurface,
  },
});
