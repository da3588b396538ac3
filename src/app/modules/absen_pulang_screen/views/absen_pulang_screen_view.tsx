import { useFind } from '@/framework/use_find';
import { AbsenFormPage } from '@/app/attendance/views/absen_form_page';
import { AbsenPulangScreenController } from '../controllers/absen_pulang_screen_controller';

export function AbsenPulangScreenView() {
  const controller = useFind(AbsenPulangScreenController);
  return (
    <AbsenFormPage
      title="Absen Pulang"
      controller={controller}
      onSubmit={() => controller.absenPulangApi()}
    />
  );
}
AbsenPulangScreenView.displayName = 'AbsenPulangScreenView';
