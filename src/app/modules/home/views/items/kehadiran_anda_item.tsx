import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { FailedBlock } from '@/app/items/failed_block';
import { LoadingBlock } from '@/app/items/loading_block';
import type { HomeController } from '@/app/modules/home/controllers/home_controller';
import { recapBoxesOf, type RecapBox } from '@/app/modules/home/controllers/recap_rule';
import { useHomeLoad } from './use_home_load';

function PeriodButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.periodButton, selected ? styles.periodSelected : styles.periodIdle]}
    >
      <Text style={styles.periodLabel}>{label}</Text>
    </Pressable>
  );
}

function CountBox({ box }: { box: RecapBox }) {
  return (
    <View style={styles.box} accessible accessibilityLabel={`${box.label} ${box.count}`}>
      <Text style={styles.count}>{String(box.count)}</Text>
      <Text style={styles.boxLabel}>{box.label}</Text>
    </View>
  );
}

/**
 * The recap of the week or the month. Every press on a period loads the counts again, also
 * for the period already chosen.
 */
export const KehadiranAndaItem = observer(function KehadiranAndaItem({
  controller,
}: {
  controller: HomeController;
}) {
  const { status, data, reload } = useHomeLoad(
    controller,
    () => controller.rekapAbsen().then(recapBoxesOf),
    [controller.isBulan],
  );
  const press = (choose: () => void) => () => {
    choose();
    reload();
  };
  return (
    <View style={styles.card}>
      <View style={styles.periodRow}>
        <PeriodButton
          label="Minggu ini"
          selected={!controller.isBulan}
          onPress={press(() => controller.pilihMinggu())}
        />
        <PeriodButton
          label="Bulan ini"
          selected={controller.isBulan}
          onPress={press(() => controller.pilihBulan())}
        />
      </View>
      <View style={styles.countRow}>
        {status === 'loading' && <LoadingBlock />}
        {status === 'failed' && <FailedBlock />}
        {status === 'done' && data?.map((box) => <CountBox key={box.label} box={box} />)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 180,
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.m,
    borderRadius: Radius.xl,
    borderWidth: 2,
    borderColor: NeutralColor.grey300,
    backgroundColor: NeutralColor.white,
    justifyContent: 'space-evenly',
  },
  periodRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  periodButton: {
    width: 120,
    minHeight: 48,
    justifyContent: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radius.tile,
    borderWidth: 1,
    alignItems: 'center',
  },
  periodSelected: { borderColor: CustomColor.baseColor, backgroundColor: CustomColor.dialogColor },
  periodIdle: { borderColor: NeutralColor.white },
  periodLabel: {
    ...Typography.body,
    fontFamily: FontFamily.semiBold,
    color: CustomColor.fontColor,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 70,
    // On a small phone the four tiles narrow rather than leave the card.
    gap: Spacing.s,
    paddingHorizontal: Spacing.sm,
  },
  box: {
    flex: 1,
    maxWidth: 70,
    height: 70,
    borderRadius: Radius.tile,
    backgroundColor: CustomColor.dialogColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The count's line is no taller than its digits.
  count: {
    ...Typography.number,
    lineHeight: Typography.number.fontSize,
    color: NeutralColor.black,
  },
  boxLabel: { ...Typography.body, color: NeutralColor.black },
});
