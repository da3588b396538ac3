import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { SvgIcon } from '@/common/svg_icon';
import { pengingatAbsenIconSvg } from '@/common/svg_icons';

const LABEL = 'Pengingat Absen';

/**
 * The entry "Pengingat Absen": its text, what the user can expect of the reminders, and the
 * switch that turns them on and off.
 */
export function PengingatAbsenItem({
  on,
  hint,
  busy,
  onChange,
}: {
  on: boolean;
  hint: string;
  busy: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <SvgIcon source={pengingatAbsenIconSvg} size={24} />
      <View style={styles.texts}>
        <Text style={styles.label}>{LABEL}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Switch
        value={on}
        disabled={busy}
        onValueChange={onChange}
        color={CustomColor.baseColor}
        accessibilityLabel={LABEL}
        testID="pengingat-absen-switch"
      />
    </View>
  );
}
PengingatAbsenItem.displayName = 'PengingatAbsenItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 16, marginRight: 8 },
  label: { fontFamily: FontFamily.regular, fontSize: 15, color: NeutralColor.onSurface },
  hint: {
    fontFamily: FontFamily.regular,
    fontSize: 12,
    color: NeutralColor.onSurfaceVariant,
    marginTop: 2,
  },
});
