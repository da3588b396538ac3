import { useFind } from '@/framework/use_find';
import { AbsenMasukScreenController } from '../controllers/absen_masuk_screen_controller';
import { AbsenFormPage } from './absen_form_page';
import { CustomAppBarLeadingAbsenMasuk } from './items/custom_app_bar_leading';

export function AbsenMasukScreenView() {
  const controller = useFind(AbsenMasukScreenController);
  return (
    <AbsenFormPage
      title="Absen Masuk"
      leading={<CustomAppBarLeadingAbsenMasuk />}
      controller={controller}
      onSubmit={() => controller.absenMasukApi()}
    />
  );
}
AbsenMasukScreenView.displayName = 'AbsenMasukScreenView';
