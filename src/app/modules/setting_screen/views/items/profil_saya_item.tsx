import { profilSayaIconSvg } from '@/common/svg_icons';
import { showProfilSayaNoticeDialog } from './profil_saya_notice_dialog';
import { SettingEntryRow } from './setting_entry_row';

/** The entry "Profil Saya": only the notice that the feature is not available yet. */
export function ProfilSayaItem() {
  return (
    <SettingEntryRow
      icon={profilSayaIconSvg}
      label="Profil Saya"
      onPress={() => showProfilSayaNoticeDialog()}
    />
  );
}
ProfilSayaItem.displayName = 'ProfilSayaItem';
