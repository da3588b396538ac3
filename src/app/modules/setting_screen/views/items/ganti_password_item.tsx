import { gantiPasswordIconSvg } from '@/common/svg_icons';
import type { SettingScreenController } from '@/app/modules/setting_screen/controllers/setting_screen_controller';
import { SettingRow } from '@/app/items/setting_row';
import { showGantiPasswordSheet } from './ganti_password_sheet';

/** The entry "Ganti password"; its sheet works on the settings controller. */
export function GantiPasswordItem({ controller }: { controller: SettingScreenController }) {
  return (
    <SettingRow
      icon={gantiPasswordIconSvg}
      label="Ganti password"
      onPress={() => showGantiPasswordSheet(controller)}
    />
  );
}
GantiPasswordItem.displayName = 'GantiPasswordItem';
