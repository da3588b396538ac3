import { screenView } from '@/framework/screen_view';
import { AbsenMasukScreenController } from '../controllers/absen_masuk_screen_controller';
import { AbsenFormPage } from '@/app/attendance/views/absen_form_page';

export const AbsenMasukScreenView = screenView(
  AbsenMasukScreenController,
  function AbsenMasukScreenView({ controller }) {
    return (
      <AbsenFormPage
        title="Absen Masuk"
        controller={controller}
        onSubmit={() => controller.absenMasukApi()}
      />
    );
  },
);
AbsenMasukScreenView.displayName = 'AbsenMasukScreenView';
