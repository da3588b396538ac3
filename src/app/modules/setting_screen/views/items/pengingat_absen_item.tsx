import { pengingatAbsenIconSvg } from '@/common/svg_icons';
import { SettingRow } from '@/app/items/setting_row';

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
    <SettingRow
      icon={pengingatAbsenIconSvg}
      label="Pengingat Absen"
      hint={hint}
      toggle={{ on, busy }}
      onPress={() => onChange(!on)}
      testID="pengingat-absen-switch"
    />
  );
}
PengingatAbsenItem.displayName = 'PengingatAbsenItem';
