import { HomeRowIcon, type HomeRowIconPath } from '@/app/data/history_rules';

/** The recent days' icons by the row's icon path. */
export const RECENT_DAY_ICONS: Record<HomeRowIconPath, number> = {
  [HomeRowIcon.checklist]: require('@assets/icons/checklist_icon.png'),
  [HomeRowIcon.izin]: require('@assets/icons/izin_icon.png'),
  [HomeRowIcon.tidakHadir]: require('@assets/icons/tidak_hadir_icon.png'),
};
