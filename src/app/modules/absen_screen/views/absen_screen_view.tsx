import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { screenView } from '@/framework/screen_view';
import { CustomLeadingItem } from '@/app/items/leading_item';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import { AbsenScreenController } from '../controllers/absen_screen_controller';
import { AbsenAppBar } from '@/app/attendance/views/items/absen_app_bar';
import { AbsenMasukItem } from './items/absen_masuk_item';
import { InformasiAbsensiPanel } from './items/informasi_absensi_panel';
import { TodayLineText } from './items/today_line_text';

const AbsenCards = observer(function AbsenCards({
  controller,
}: {
  controller: AbsenScreenController;
}) {
  const today = controller.todayTimes;
  return (
    <View style={styles.cards}>
      <AbsenMasukItem
        imageAsset="assets/images/absen_masuk_logo.png"
        title="Absen Masuk"
        subtitle="Klik untuk melakukan absen masuk"
        recordedAt={today?.masuk}
        onPress={() => void controller.checkAbsenMasukLocation()}
      />
      <AbsenMasukItem
        imageAsset="assets/images/absen_pulang_logo.png"
        title="Absen Pulang"
        subtitle="Klik untuk melakukan absen pulang"
        recordedAt={today?.pulang}
        onPress={() => void controller.checkAbsenPulangLocation()}
      />
    </View>
  );
});

export const AbsenScreenView = screenView(
  AbsenScreenController,
  function AbsenScreenView({ controller }) {
    return (
      <View style={styles.page}>
        <AbsenAppBar
          title="Absen Pegawai"
          leading={<CustomLeadingItem />}
          subtitle={<TodayLineText controller={controller} />}
        />
        <AbsenCards controller={controller} />
        <ViewErrorBoundary reach="part">
          <InformasiAbsensiPanel controller={controller} />
        </ViewErrorBoundary>
      </View>
    );
  },
);
AbsenScreenView.displayName = 'AbsenScreenView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomColor.baseColor },
  cards: { paddingHorizontal: Spacing.l, paddingTop: Spacing.ml, gap: Spacing.card },
});
