import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { NeutralColor } from '@/common/color_list';
import { SvgIcon } from './svg_icon';
import { arrowRightSettingIconSvg } from '@/common/svg_icons';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { SwitchLook } from './switch_look';

// Across: the row's icon and the arrow at the end of an entry that opens something.
const ICON = 24;
const ARROW = 20;

/**
 * One entry of the settings list: its icon, its text, and at its end the arrow of an entry that
 * opens something or, with `toggle`, the look of a switch. A toggling row is the switch itself,
 * so its whole height takes the finger; it gives no ripple, the switch's thumb shows the tap.
 */
export function SettingRow({
  icon,
  label,
  hint,
  onPress,
  toggle,
  testID,
}: {
  /**
   * An SVG of assets/icons/, required once in src/common/svg_icons.ts (as `profilSayaIconSvg`)
   * and drawn by Picture; screen readers skip it, the label names the row.
   */
  icon: number;
  label: string;
  /** A smaller line under the label, read as the row's hint. */
  hint?: string;
  onPress: () => void;
  /** Whether the switch is on, and whether a change is under way (a tap then does nothing). */
  toggle?: { on: boolean; busy: boolean };
  testID?: string;
}) {
  const busy = toggle?.busy ?? false;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={busy}
      rippleColor={toggle ? NeutralColor.transparent : undefined}
      accessibilityRole={toggle ? 'switch' : 'button'}
      accessibilityLabel={label}
      accessibilityHint={hint}
      aria-checked={toggle?.on}
      aria-disabled={toggle ? busy : undefined}
      testID={testID}
    >
      <View style={[styles.row, hint === undefined ? styles.oneLine : styles.twoLines]}>
        <SvgIcon source={icon} size={ICON} />
        <View style={styles.texts}>
          <Text style={styles.label}>{label}</Text>
          {hint === undefined ? null : <Text style={styles.hint}>{hint}</Text>}
        </View>
        {toggle ? (
          <SwitchLook on={toggle.on} disabled={busy} />
        ) : (
          <SvgIcon source={arrowRightSettingIconSvg} size={ARROW} />
        )}
      </View>
    </TouchableRipple>
  );
}
SettingRow.displayName = 'SettingRow';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.xl,
  },
  // A row with a hint stands about as tall as one without.
  oneLine: { paddingVertical: Spacing.l },
  twoLines: { paddingVertical: Spacing.ml },
  texts: { flex: 1, marginLeft: Spacing.l, marginRight: Spacing.sm },
  label: { ...Typography.bodyLarge, color: NeutralColor.onSurface },
  hint: { ...Typography.caption, color: NeutralColor.onSurfaceVariant, marginTop: Spacing.xxs },
});
