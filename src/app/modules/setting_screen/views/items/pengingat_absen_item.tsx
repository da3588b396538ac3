import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { SvgIcon } from '@/common/svg_icon';
import { pengingatAbsenIconSvg } from '@/common/svg_icons';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { SwitchLook } from './switch_look';

const LABEL = 'Pengingat Absen';

/**
 * The entry "Pengingat Absen": its text, what the user can expect of the reminders, and the
 * switch that turns them on and off. The whole row is the switch, so it takes a full finger.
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
    <Pressable
      style={styles.row}
      onPress={() => onChange(!on)}
      disabled={busy}
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityHint={hint}
      aria-checked={on}
      aria-disabled={busy}
      testID="pengingat-absen-switch"
    >
      <SvgIcon source={pengingatAbsenIconSvg} size={24} />
      <View style={styles.texts}>
        <Text style={styles.label}>{LABEL}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <SwitchLook on={on} disabled={busy} />
    </Pressable>
  );
}
PengingatAbsenItem.displayName = 'PengingatAbsenItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.ml,
  },
  texts: { flex: 1, marginLeft: Spacing.l, marginRight: Spacing.sm },
  label: { ...Typography.bodyLarge, color: NeutralColor.onSurface },
  hint: { ...Typography.caption, color: NeutralColor.onSurfaceVariant, marginTop: Spacing.xxs },
});
