import { useFind } from '@/framework/use_find';
import { AbsenMasukScreenController } from '../controllers/absen_masuk_screen_controller';
import { AbsenFormPage } from '@/app/attendance/views/absen_form_page';

export function AbsenMasukScreenView() {
  const controller = useFind(AbsenMasukScreenController);
  return (
    <AbsenFormPage
      title="Absen Masuk"
      controller={controller}
      onSubmit={() => controller.absenMasukApi()}
    />
  );
}
AbsenMasukScreenView.displayName = 'AbsenMasukScreenView';
