import { screenView } from '@/framework/screen_view';
import { AbsenFormPage } from '@/app/attendance/views/absen_form_page';
import { AbsenPulangScreenController } from '../controllers/absen_pulang_screen_controller';

export const AbsenPulangScreenView = screenView(
  AbsenPulangScreenController,
  function AbsenPulangScreenView({ controller }) {
    return (
      <AbsenFormPage
        title="Absen Pulang"
        controller={controller}
        onSubmit={() => controller.absenPulangApi()}
      />
    );
  },
);
AbsenPulangScreenView.displayName = 'AbsenPulangScreenView';
