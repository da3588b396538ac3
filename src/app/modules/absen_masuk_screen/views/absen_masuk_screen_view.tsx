import { useFind } from '@/framework/use_find';
import { AbsenMasukScreenController } from '../controllers/absen_masuk_screen_controller';
import { AbsenFormPage } from '@/app/attendance/views/absen_form_page';
import { CustomAppBarLeadingAbsenMasuk } from '@/app/attendance/views/items/custom_app_bar_leading';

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
