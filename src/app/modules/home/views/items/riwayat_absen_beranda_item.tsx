import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { homeRowOf } from '@/app/data/history_rules';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { EmptyBlock } from '@/app/items/empty_block';
import { LoadingBlock } from '@/app/items/loading_block';
import { Picture } from '@/app/items/picture';
import type { HomeController } from '@/app/modules/home/controllers/home_controller';
import {
  recentBoxHeightOf,
  recentEntriesOf,
} from '@/app/modules/home/controllers/recent_list_rule';
import { RECENT_DAY_ICONS } from './recent_day_icons';
import { useHomeLoad } from './use_home_load';

function RecentDay({ record }: { record: DataHistoryKeyDataHome }) {
  const row = homeRowOf(record);
  return (
    <View style={styles.entry}>
      <View style={styles.entryBox}>
        <View style={styles.entryLines}>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.subtitle}>{row.subtitle}</Text>
        </View>
        <Picture
          source={RECENT_DAY_ICONS[row.icon]}
          style={styles.icon}
          fit="contain"
          label={row.title}
        />
      </View>
    </View>
  );
}

function RecordsBox({ records }: { records: DataHistoryKeyDataHome[] }) {
  return (
    <View
      style={[styles.recordsBox, { height: recentBoxHeightOf(records.length) }]}
      testID="riwayat-beranda-box"
    >
      {records.length === 0 ? (
        <EmptyBlock label="Tidak ada riwayat absen" height={400} />
      ) : (
        recentEntriesOf(records).map((record, index) => <RecentDay key={index} record={record} />)
      )}
    </View>
  );
}

/** Up to five days of the last ten, loaded when built and again when the user id changes. */
export const RiwayatAbsenBerandaItem = observer(function RiwayatAbsenBerandaItem({
  controller,
}: {
  controller: HomeController;
}) {
  const { width, height } = useWindowDimensions();
  const { status, data } = useHomeLoad(controller, () => controller.riwayatAbsenHome(), []);
  return (
    <View style={styles.area}>
      {status === 'loading' && <LoadingBlock />}
      {(status === 'failed' || (status === 'done' && !data)) && (
        <EmptyBlock
          label="Riwayat absen tidak dapat dimuat"
          pictureStyle={{ width: width / 2, height: height * 0.3 }}
        />
      )}
      {status === 'done' && data && <RecordsBox records={data} />}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', minHeight: 80 },
  recordsBox: {
    alignSelf: 'stretch',
    marginHorizontal: Spacing.xl,
    marginBottom: Spacing.block,
    borderWidth: 2,
    borderColor: NeutralColor.grey300,
    borderRadius: Radius.xl,
    overflow: 'hidden',
  },
  entry: { padding: Spacing.entry },
  entryBox: {
    height: 100,
    borderWidth: 2,
    borderColor: NeutralColor.grey300,
    borderRadius: Radius.xl,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.l,
  },
  entryLines: { flex: 1 },
  title: { ...Typography.heading, color: NeutralColor.black },
  subtitle: { ...Typography.bodySmall, color: NeutralColor.black, marginTop: Spacing.xs },
  icon: { width: 40, height: 40, marginLeft: Spacing.sm },
});
