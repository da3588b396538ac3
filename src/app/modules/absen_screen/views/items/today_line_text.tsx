import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { AbsenScreenController } from '@/app/modules/absen_screen/controllers/absen_screen_controller';
import { todayLine } from '@/app/modules/absen_screen/controllers/today_line';

/** Under the hub's title once today's record is read. */
export const TodayLineText = observer(function TodayLineText({
  controller,
}: {
  controller: AbsenScreenController;
}) {
  const times = controller.todayTimes;
  if (times === undefined) return null;
  return <Text style={styles.line}>{todayLine(times)}</Text>;
});

const styles = StyleSheet.create({
  line: {
    ...Typography.body,
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.white,
    marginBottom: Spacing.s,
  },
});
