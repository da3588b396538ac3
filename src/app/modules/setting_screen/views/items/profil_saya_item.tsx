import { profilSayaIconSvg } from '@/common/svg_icons';
import { SettingRow } from '@/app/items/setting_row';
import { showProfilSayaNoticeDialog } from './profil_saya_notice_dialog';

/** The entry "Profil Saya": only the notice that the feature is not available yet. */
export function ProfilSayaItem() {
  return (
    <SettingRow
      icon={profilSayaIconSvg}
      label="Profil Saya"
      onPress={() => showProfilSayaNoticeDialog()}
    />
  );
}
ProfilSayaItem.displayName = 'ProfilSayaItem';
