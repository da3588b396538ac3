import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { Nav } from '@/framework/navigation';
import { screenView } from '@/framework/screen_view';
import { RefreshableScrollView } from '@/app/items/refreshable_scroll_view';
import { AppHeader } from '@/app/items/app_header';
import { BackButton } from '@/app/items/back_button';
import { DateField } from '@/app/items/date_field';
import { PrimaryButton } from '@/app/items/primary_button';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import { RiwayatAbsenScreenController } from '../controllers/riwayat_absen_screen_controller';
import { RiwayatBulanCalendar } from './items/riwayat_bulan_calendar';
import { RiwayatDatePickers } from './items/riwayat_date_pickers';
import { RiwayatResultsSection } from './items/riwayat_results_section';

/** The month at a glance and the history of a chosen range, pushed over the home screen. */
export const RiwayatAbsenScreenView = screenView(
  RiwayatAbsenScreenController,
  function RiwayatAbsenScreenView({ controller }) {
    const panel = useRef<ScrollView>(null);
    const resultsTop = useRef(0);
    const [panelHeight, setPanelHeight] = useState(0);
    const [scrolls, setScrolls] = useState(0);
    // "Tampilkan" shows what it asked for: once its answer is in, the results come to the top of
    // the panel, also on a small screen where they start below the fold. Nothing else moves it.
    const showRange = async () => {
      const asked = controller.riwayatRevision;
      await controller.historyApiPilihan();
      if (controller.riwayatRevision !== asked) setScrolls((count) => count + 1);
    };
    useEffect(() => {
      if (scrolls > 0) panel.current?.scrollTo({ y: resultsTop.current, animated: true });
    }, [scrolls]);
    return (
      <View style={styles.page}>
        <AppHeader
          title="Riwayat Absen"
          leading={<BackButton onPress={() => Nav.back()} style={styles.back} />}
          tone="brand"
        />
        <RefreshableScrollView
          ref={panel}
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          isRefreshing={() => controller.refreshing}
          onRefresh={() => void controller.refresh()}
          onLayout={(event) => setPanelHeight(event.nativeEvent.layout.height)}
        >
          {/* Where this block ends the results start; its height follows the month above. */}
          <View
            onLayout={({ nativeEvent: { layout } }) =>
              (resultsTop.current = layout.y + layout.height)
            }
          >
            <ViewErrorBoundary reach="part">
              <RiwayatBulanCalendar bulan={controller.bulan} />
            </ViewErrorBoundary>
            <Text style={styles.label}>Mulai Tanggal</Text>
            <DateField
              hint="Dari Tanggal"
              value={controller.tanggalDariController}
              onPress={() => void controller.chooseDateDari()}
            />
            <Text style={styles.label}>Sampai Tanggal</Text>
            <DateField
              hint="Sampai Tanggal"
              value={controller.tanggalSampaiController}
              onPress={() => void controller.chooseDateSampai()}
            />
            <PrimaryButton
              look="compact"
              label="Tampilkan"
              onPress={() => void showRange()}
              style={styles.button}
            />
          </View>
          <RiwayatResultsSection controller={controller} minHeight={panelHeight} />
        </RefreshableScrollView>
        <RiwayatDatePickers controller={controller} />
      </View>
    );
  },
);
RiwayatAbsenScreenView.displayName = 'RiwayatAbsenScreenView';

const styles = StyleSheet.create({
  back: { marginHorizontal: Spacing.sm },
  page: { flex: 1, backgroundColor: CustomColor.baseColor },
  panel: {
    flex: 1,
    backgroundColor: NeutralColor.white,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
  },
  panelContent: { padding: Spacing.xl, paddingBottom: Spacing.xxxl },
  label: {
    ...Typography.bodyLarge,
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.black,
    marginTop: Spacing.m,
    marginBottom: Spacing.sm,
  },
  button: { marginTop: Spacing.xxl },
});
