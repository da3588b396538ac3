import { MaterialIcons } from '@/common/material_icons';
import { StatusColor } from '@/common/color_list';
import { showSnackbar } from '@/framework/overlays';

/** At the bottom, light blue with a red warning sign: the attendance screens' failures. */
export function showWarningSnackbar(message: string, durationMs: number): void {
  showSnackbar({
    title: 'Terjadi Kesalahan',
    message,
    icon: () => <MaterialIcons name="warning" size={28} color={StatusColor.warning} />,
    position: 'bottom',
    durationMs,
    backgroundColor: StatusColor.notice,
    margin: { horizontal: 20, top: 20, bottom: 20 },
  });
}
