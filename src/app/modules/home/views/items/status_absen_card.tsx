import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { LottieAnimation } from '@/app/items/lottie_animation';
import type { HomeController } from '@/app/modules/home/controllers/home_controller';
import { statusCardOf } from '@/app/modules/home/controllers/status_card_rule';
import { AndaBelumAbsenItem, AndaSudahAbsenItem } from './absen_status_items';
import { useHomeLoad } from './use_home_load';

const loadingStatus = require('@assets/lotties/loading_status_absen.json');

/** Today's status: loads today's history when built and again when the user id changes. */
export const StatusAbsenCard = observer(function StatusAbsenCard({
  controller,
}: {
  controller: HomeController;
}) {
  const { status, data } = useHomeLoad(controller, () => controller.checkStatusAbsen(), []);
  switch (statusCardOf(status, data)) {
    case 'loading':
      return (
        <View style={styles.loading}>
          <LottieAnimation
            source={loadingStatus}
            width={200}
            height={200}
            accessibilityLabel="Memuat status absen"
          />
        </View>
      );
    case 'notFound':
      return <Text style={styles.notFound}>Data Status Absen Tidak Ditemukan</Text>;
    case 'sudahAbsen':
      return <AndaSudahAbsenItem />;
    case 'belumAbsen':
      return <AndaBelumAbsenItem />;
  }
});

const styles = StyleSheet.create({
  loading: { marginHorizontal: Spacing.xl, marginTop: Spacing.block, alignItems: 'center' },
  notFound: {
    ...Typography.body,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.block,
    textAlign: 'center',
    color: NeutralColor.black,
  },
});
