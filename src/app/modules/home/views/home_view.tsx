import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { Nav } from '@/framework/navigation';
import { screenView } from '@/framework/screen_view';
import { AppHeader } from '@/app/items/app_header';
import { RefreshableScrollView } from '@/app/items/refreshable_scroll_view';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import { HomeController } from '../controllers/home_controller';
import { homeDateLine } from '../controllers/home_dates';
import { HomeHeader } from './items/home_header';
import { KehadiranAndaItem } from './items/kehadiran_anda_item';
import { RiwayatAbsenBerandaItem } from './items/riwayat_absen_beranda_item';
import { StatusAbsenCard } from './items/status_absen_card';
import { AppRoutes } from '@/app/route_names/route_names';

function RiwayatAbsenRow() {
  return (
    <View style={styles.riwayatRow}>
      <Text style={styles.riwayatTitle} accessibilityRole="header">
        Riwayat Absen
      </Text>
      <Pressable
        style={styles.lihatRiwayat}
        onPress={() => Nav.toNamed(AppRoutes.riwayatAbsenScreen)}
        accessibilityRole="button"
        accessibilityLabel="Lihat riwayat"
      >
        <Text style={styles.lihatRiwayatText}>Lihat riwayat</Text>
        <MaterialIcons name="arrow-forward-ios" size={12} color={CustomColor.baseColor} />
      </Pressable>
    </View>
  );
}

/** The home tab: who is signed in, today's status, the recap and the recent days. */
export const HomeView = screenView(HomeController, function HomeView({ controller }) {
  const [dateLine] = useState(() => homeDateLine(new Date()));
  return (
    <View style={styles.page}>
      <AppHeader title={dateLine} tone="brand" titleStyle={styles.dateLine} />
      <RefreshableScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        isRefreshing={() => controller.refreshing}
        onRefresh={() => controller.refresh()}
      >
        {/* Each part fails on its own: the rest of the page and the bottom bar stay usable. */}
        <ViewErrorBoundary reach="part">
          <HomeHeader controller={controller} />
        </ViewErrorBoundary>
        <ViewErrorBoundary reach="part">
          <StatusAbsenCard controller={controller} />
        </ViewErrorBoundary>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          Kehadiran anda
        </Text>
        <ViewErrorBoundary reach="part">
          <KehadiranAndaItem controller={controller} />
        </ViewErrorBoundary>
        <RiwayatAbsenRow />
        <ViewErrorBoundary reach="part">
          <RiwayatAbsenBerandaItem controller={controller} />
        </ViewErrorBoundary>
      </RefreshableScrollView>
    </View>
  );
});
HomeView.displayName = 'HomeView';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NeutralColor.white },
  dateLine: { ...Typography.dateLine },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingBottom: Spacing.m },
  sectionTitle: {
    ...Typography.label,
    color: NeutralColor.black,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.m,
  },
  riwayatRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.m,
  },
  riwayatTitle: { ...Typography.subtitle, color: NeutralColor.black },
  lihatRiwayat: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: Spacing.s,
    paddingLeft: Spacing.sm,
  },
  lihatRiwayatText: { ...Typography.body, color: CustomColor.baseColor, marginRight: Spacing.xs },
});
