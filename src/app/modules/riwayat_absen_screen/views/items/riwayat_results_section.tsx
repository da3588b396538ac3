import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { ViewErrorBoundary } from '@/app/items/view_error_boundary';
import type { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import { RiwayatResultArea } from './riwayat_result_area';

/**
 * "Riwayat Anda" and the result area. Once a range has been answered it is at least `minHeight`
 * (the panel's height), so the panel can bring its top to the panel's top while the list loads.
 */
export const RiwayatResultsSection = observer(function RiwayatResultsSection({
  controller,
  minHeight,
}: {
  controller: RiwayatAbsenScreenController;
  minHeight: number;
}) {
  return (
    <View style={controller.riwayatRevision > 0 && { minHeight }}>
      <Text style={styles.title} accessibilityRole="header">
        Riwayat Anda
      </Text>
      <ViewErrorBoundary reach="part">
        <RiwayatResultArea controller={controller} />
      </ViewErrorBoundary>
    </View>
  );
});

const styles = StyleSheet.create({
  title: {
    ...Typography.subtitle,
    color: NeutralColor.black,
    marginTop: Spacing.xxl,
    marginBottom: Spacing.l,
  },
});
