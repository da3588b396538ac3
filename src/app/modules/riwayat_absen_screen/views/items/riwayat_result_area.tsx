/*
 * Chooses what stands below the range fields, in two stages. The controller's status first decides
 * between the prompt, the no-data block and the list; only the list mounts RiwayatList, which then
 * loads the records and shows its own loading, failed, empty or filled state.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/common/spacing';
import { useLoad } from '@/framework/use_load';
import { EmptyBlock } from '@/app/items/empty_block';
import { FailedBlock } from '@/app/items/failed_block';
import { LoadingBlock } from '@/app/items/loading_block';
import type { RiwayatAbsenScreenController } from '@/app/modules/riwayat_absen_screen/controllers/riwayat_absen_screen_controller';
import {
  listAreaOf,
  resultAreaOf,
} from '@/app/modules/riwayat_absen_screen/controllers/result_area_rule';
import { BelumPilihRiwayatAbsen } from './belum_pilih_riwayat_absen';
import { RiwayatAbsenRow } from './riwayat_absen_row';

/** The records of the range, loaded anew on every announcement of the controller. */
const RiwayatList = observer(function RiwayatList({
  controller,
}: {
  controller: RiwayatAbsenScreenController;
}) {
  // The revision is the dependency that starts a new load; without it a second range would keep
  // the records of the first.
  const { status, data } = useLoad(() => controller.historyApi(), [controller.riwayatRevision]);
  switch (listAreaOf(status, data)) {
    case 'loading':
      return <LoadingBlock style={styles.padded} />;
    case 'failed':
      return <FailedBlock style={styles.padded} />;
    case 'empty':
      return <EmptyBlock label="Tidak ada riwayat absen" height={400} />;
    // `data` keeps its optional type here, since the check inside `listAreaOf` does not narrow it
    // for the compiler.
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

/**
 * "noData" and an empty list give the same block, but the first gets there without mounting the
 * list or loading records.
 */
export const RiwayatResultArea = observer(function RiwayatResultArea({
  controller,
}: {
  controller: RiwayatAbsenScreenController;
}) {
  switch (resultAreaOf(controller.statusRiwayat)) {
    case 'noData':
      return <EmptyBlock label="Tidak ada riwayat absen" height={400} />;
    case 'list':
      return <RiwayatList controller={controller} />;
    case 'prompt':
      return <BelumPilihRiwayatAbsen />;
  }
});

const styles = StyleSheet.create({ padded: { paddingVertical: Spacing.huge } });
