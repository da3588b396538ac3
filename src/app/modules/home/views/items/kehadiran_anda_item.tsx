import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { useFind } from '@/framework/use_find';
import { LoadingDots } from '@/app/items/loading_dots';
import { HomeController } from '@/app/modules/home/controllers/home_controller';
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
export const KehadiranAndaItem = observer(function KehadiranAndaItem() {
  const controller = useFind(HomeController);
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
        {status === 'loading' && <LoadingDots size={50} color={CustomColor.baseColor} />}
        {status === 'failed' && <Text style={styles.noData}>Tidak ada data</Text>}
        {status === 'done' && data?.map((box) => <CountBox key={box.label} box={box} />)}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 180,
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 20,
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
    paddingVertical: 8,
    borderRadius: 13,
    borderWidth: 1,
    alignItems: 'center',
  },
  periodSelected: { borderColor: CustomColor.baseColor, backgroundColor: CustomColor.dialogColor },
  periodIdle: { borderColor: NeutralColor.white },
  periodLabel: { fontFamily: FontFamily.semiBold, fontSize: 14, color: CustomColor.fontColor },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    minHeight: 70,
    // On a small phone the five tiles narrow rather than leave the card.
    gap: 6,
    paddingHorizontal: 8,
  },
  box: {
    flex: 1,
    maxWidth: 70,
    height: 70,
    borderRadius: 13,
    backgroundColor: CustomColor.dialogColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: FontFamily.bold, fontSize: 30, lineHeight: 30, color: NeutralColor.black },
  boxLabel: { fontFamily: FontFamily.regular, fontSize: 14, color: NeutralColor.black },
  noData: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: NeutralColor.black,
    textAlign: 'center',
  },
});
