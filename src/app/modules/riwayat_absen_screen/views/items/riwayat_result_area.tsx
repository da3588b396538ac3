import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { useFind } from '@/framework/use_find';
import { useLoad } from '@/framework/use_load';
import { LoadingDots } from '@/app/items/loading_dots';
import { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import {
  listAreaOf,
  resultAreaOf,
} from '@/app/modules/riwayat_absen_screen/controllers/result_area_rule';
import { BelumPilihRiwayatAbsen } from './belum_pilih_riwayat_absen';
import { RiwayatAbsenRow } from './riwayat_absen_row';

const noDataPicture = require('@assets/images/riwayat_absen_no_data.png');

export function NoData({ label = 'Tidak ada riwayat absen', height = 400 }) {
  return (
    <View style={[styles.noData, { height }]}>
      <Image
        source={noDataPicture}
        style={styles.noDataPicture}
        contentFit="contain"
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The records of the range, loaded anew on every announcement of the controller. */
const RiwayatList = observer(function RiwayatList({
  controller,
}: {
  controller: RiwayatAbsenScreenController;
}) {
  const { status, data } = useLoad(() => controller.historyApi(), [controller.riwayatRevision]);
  switch (listAreaOf(status, data)) {
    case 'loading':
      return (
        <View style={styles.centred}>
          <LoadingDots size={50} color={CustomColor.baseColor} />
        </View>
      );
    case 'failed':
      return <Text style={styles.failed}>Tidak ada data</Text>;
    case 'empty':
      return <NoData />;
    case 'rows':
      return (
        <View>
          {data?.map((record, index) => (
            <RiwayatAbsenRow key={index} record={record} />
          ))}
        </View>
      );
  }
});

export const RiwayatResultArea = observer(function RiwayatResultArea() {
  const controller = useFind(RiwayatAbsenScreenController);
  switch (resultAreaOf(controller.statusRiwayat)) {
    case 'noData':
      return <NoData />;
    case 'list':
      return <RiwayatList controller={controller} />;
    case 'prompt':
      return <BelumPilihRiwayatAbsen />;
  }
});

const styles = StyleSheet.create({
  noData: { alignItems: 'center', justifyContent: 'center' },
  noDataPicture: { width: 200, height: 200 },
  centred: { paddingVertical: Spacing.huge, alignItems: 'center' },
  failed: {
    ...Typography.body,
    paddingVertical: Spacing.huge,
    textAlign: 'center',
    color: NeutralColor.black,
  },
});
