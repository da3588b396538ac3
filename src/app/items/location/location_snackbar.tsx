import { MaterialIcons } from '@/common/material_icons';

import { StatusColor } from '@/common/color_list';
import { showSnackbar } from '@/framework/overlays';

/** At the bottom for 2 seconds, light blue with a red warning sign. */
export function showLocationSnackbar(message: string): void {
  showSnackbar({
    title: 'Terjadi Kesalahan',
    message,
    icon: () => <MaterialIcons name="warning" size={28} color={StatusColor.warning} />,
    position: 'bottom',
    durationMs: 2000,
    backgroundColor: StatusColor.notice,
    margin: { horizontal: 20, top: 20, bottom: 20 },
  });
}
