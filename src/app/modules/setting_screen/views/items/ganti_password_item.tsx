import { gantiPasswordIconSvg } from '@/common/svg_icons';
import type { PasswordChange } from '@/app/modules/setting_screen/controllers/password_change';
import { SettingRow } from '@/app/items/setting_row';
import { showGantiPasswordSheet } from './ganti_password_sheet';

/** The entry "Ganti password"; its sheet works on the settings' password form. */
export function GantiPasswordItem({ form }: { form: PasswordChange }) {
  return (
    <SettingRow
      icon={gantiPasswordIconSvg}
      label="Ganti password"
      onPress={() => showGantiPasswordSheet(form)}
    />
  );
}
GantiPasswordItem.displayName = 'GantiPasswordItem';
