import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Divider } from 'react-native-paper';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { BOTTOM_BAR_RISE } from '@/app/items/custom_navbar';
import { EmptyBlock } from '@/app/items/empty_block';
import type { AbsenScreenController } from '@/app/modules/absen_screen/controllers/absen_screen_controller';
import {
  informasiPanel,
  type InformasiPanel,
} from '@/app/modules/absen_screen/controllers/informasi_panel';
import { ItemInformasiAbsensi } from './item_informasi_absensi';

/** The white panel under the cards: progress, failure, the hours, or the no-data picture. */
export const InformasiAbsensiPanel = observer(function InformasiAbsensiPanel({
  controller,
}: {
  controller: AbsenScreenController;
}) {
  const panel = informasiPanel(controller);
  return <View style={styles.panel}>{panelContent(panel)}</View>;
});

function panelContent(panel: InformasiPanel) {
  switch (panel.kind) {
    case 'loading':
      return <ActivityIndicator color={CustomColor.baseColor} accessibilityLabel="Memuat" />;
    case 'error':
      return <Text style={styles.error}>{panel.text}</Text>;
    case 'noData':
      return <EmptyBlock label="Tidak ada data" pictureStyle={styles.noData} />;
    case 'hours':
      return (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <Text style={styles.heading} accessibilityRole="header">
            Informasi Absensi
          </Text>
          {panel.rows.map((row) => (
            <Fragment key={row.label}>
              <ItemInformasiAbsensi label={row.label} value={row.value} />
              <Divider />
            </Fragment>
          ))}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: NeutralColor.white,
    borderTopLeftRadius: Radius.sheet,
    borderTopRightRadius: Radius.sheet,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.xl,
  },
  error: {
    ...Typography.bodyLarge,
    color: StatusColor.errorText,
    textAlign: 'center',
    marginHorizontal: Spacing.xxl,
  },
  noData: { width: 220, height: 220 },
  // Ends above the bar's raised tab, so the last row never scrolls in under it.
  list: { alignSelf: 'stretch', marginBottom: BOTTOM_BAR_RISE },
  listContent: { paddingHorizontal: Spacing.xxl, paddingVertical: Spacing.xxl },
  heading: { ...Typography.titleSmall, color: NeutralColor.black, marginBottom: Spacing.sm },
});
