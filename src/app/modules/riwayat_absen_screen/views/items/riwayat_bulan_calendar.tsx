import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { formatMonthYear } from '@/common/date_format';
import { FontFamily } from '@/common/fonts';
import { MaterialIcons } from '@/common/material_icons';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { EmptyBlock } from '@/app/items/empty_block';
import { FailedBlock } from '@/app/items/failed_block';
import { decorative } from '@/app/items/decorative';
import { LoadingBlock } from '@/app/items/loading_block';
import { RetryButton } from '@/app/items/retry_button';
import {
  dayCellOf,
  dayMarksOf,
  legendEntries,
  swipeStepOf,
  type DayCell,
} from '../../controllers/day_marks';
import { monthWeeks, WEEKDAY_HEADERS } from '../../controllers/month_grid';
import type { MonthHistory } from '../../controllers/month_history';
import { RiwayatAbsenRow } from './riwayat_absen_row';

function MonthArrow({ step, bulan }: { step: -1 | 1; bulan: MonthHistory }) {
  const disabled = step === 1 && !bulan.canGoNext;
  return (
    <Pressable
      onPress={() => void bulan.move(step)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={step === -1 ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
      accessibilityState={{ disabled }}
      style={styles.arrow}
    >
      <MaterialIcons
        name={step === -1 ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={disabled ? NeutralColor.grey300 : CustomColor.baseColor}
      />
    </Pressable>
  );
}

function DayButton({
  date,
  cell,
  selected,
  onPress,
}: {
  date: Date;
  cell: DayCell;
  selected: boolean;
  onPress: () => void;
}) {
  const textColor = cell.mark
    ? NeutralColor.black
    : cell.holiday
      ? StatusColor.errorText
      : cell.weekend
        ? NeutralColor.grey600
        : NeutralColor.black;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cell.label}
      accessibilityState={{ selected }}
      style={styles.cell}
    >
      <View
        style={[
          styles.disc,
          cell.mark && { backgroundColor: cell.mark.color },
          cell.today && styles.today,
          selected && styles.selected,
        ]}
      >
        <Text style={[styles.dayNumber, { color: textColor }, cell.holiday && styles.holiday]}>
          {date.getDate()}
        </Text>
        {cell.holiday && <View style={[styles.holidayDot, styles.onDisc]} />}
      </View>
    </Pressable>
  );
}

const LEGEND = legendEntries();

/** What each colour marks, one line per colour, and the national holidays' dot. */
function Legend() {
  return (
    <View style={styles.legend}>
      {LEGEND.map(({ color, statuses }) => (
        <View key={color} style={styles.legendRow}>
          <View style={[styles.swatch, { backgroundColor: color }]} {...decorative} />
          <Text style={styles.legendText}>{statuses.join(', ')}</Text>
        </View>
      ))}
      <View style={styles.legendRow}>
        <View style={styles.swatch} {...decorative}>
          <View style={styles.holidayDot} />
        </View>
        <Text style={[styles.legendText, styles.holidayLegend]}>Libur nasional</Text>
      </View>
    </View>
  );
}

/** Below the grid: the month's failure or empty state, or the tapped day. */
const MonthState = observer(function MonthState({ bulan }: { bulan: MonthHistory }) {
  if (bulan.status === 'loading') {
    return <LoadingBlock size={40} style={styles.state} />;
  }
  if (bulan.status === 'failed') {
    return (
      <View style={styles.state}>
        <FailedBlock text={bulan.failureText ?? undefined} />
        <RetryButton onPress={() => void bulan.load()} />
      </View>
    );
  }
  if (bulan.records.length === 0) {
    return <EmptyBlock label="Tidak ada riwayat absen bulan ini" height={220} />;
  }
  const day = bulan.selectedDay;
  if (day === null) {
    return <Text style={styles.stateText}>Ketuk tanggal untuk melihat riwayatnya</Text>;
  }
  const mark = dayMarksOf(bulan.records).get(day);
  return mark ? (
    <View style={styles.row}>
      <RiwayatAbsenRow record={mark.record} />
    </View>
  ) : (
    <Text style={styles.stateText}>Tidak ada catatan pada tanggal ini</Text>
  );
});

/**
 * The month at a glance: weeks from Monday, each day marked with its record's status colour.
 * Arrows and a horizontal swipe move a month, never past the current one.
 */
export const RiwayatBulanCalendar = observer(function RiwayatBulanCalendar({
  bulan,
}: {
  bulan: MonthHistory;
}) {
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const step = swipeStepOf(dx, dy);
        if (step !== 0) void bulan.move(step);
      },
    }),
  );
  const marks = useMemo(() => dayMarksOf(bulan.records), [bulan.records]);
  const { year, month } = bulan.shown;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <MonthArrow step={-1} bulan={bulan} />
        <Text style={styles.title} accessibilityRole="header">
          {formatMonthYear(new Date(year, month, 1))}
        </Text>
        <MonthArrow step={1} bulan={bulan} />
      </View>
      <View {...swipe.panHandlers}>
        <View style={styles.week}>
          {WEEKDAY_HEADERS.map((name, index) => (
            <Text key={name} style={[styles.weekday, index >= 5 && styles.weekendHeader]}>
              {name}
            </Text>
          ))}
        </View>
        {monthWeeks(bulan.shown).map((week, index) => (
          <View key={index} style={styles.week}>
            {week.map((date, column) => {
              if (date === null) return <View key={column} style={styles.cell} />;
              const cell = dayCellOf(date, marks, bulan.today);
              return (
                <DayButton
                  key={column}
                  date={date}
                  cell={cell}
                  selected={bulan.selectedDay === cell.day}
                  onPress={() => bulan.select(cell.day)}
                />
              );
            })}
          </View>
        ))}
      </View>
      <Legend />
      <MonthState bulan={bulan} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.l,
    borderWidth: 1,
    borderColor: NeutralColor.grey300,
    paddingHorizontal: Spacing.s,
    paddingBottom: Spacing.ml,
    marginBottom: Spacing.l,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.subtitle, color: NeutralColor.black },
  week: { flexDirection: 'row' },
  weekday: {
    ...Typography.bodySmall,
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.onSurfaceVariant,
    paddingVertical: Spacing.s,
  },
  weekendHeader: { color: NeutralColor.grey600 },
  // 48 tall: each day is a control, held to the 48×48 touch area.
  cell: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  // Narrower than the cell on small screens, so neighbouring marks never touch.
  disc: {
    width: '88%',
    maxWidth: 38,
    aspectRatio: 1,
    borderRadius: Radius.pill,
    borderWidth: 2,
    borderColor: NeutralColor.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderColor: CustomColor.baseColor },
  selected: { borderColor: NeutralColor.onSurface },
  dayNumber: { ...Typography.bodyLarge, fontFamily: FontFamily.semiBold },
  holiday: { fontFamily: FontFamily.black },
  // Drawn over the disc's edge, ringed in white so it shows on every status colour.
  holidayDot: {
    width: Spacing.m,
    height: Spacing.m,
    borderRadius: Radius.pill,
    borderWidth: Spacing.xxs,
    borderColor: NeutralColor.white,
    backgroundColor: StatusColor.errorText,
  },
  onDisc: { position: 'absolute', top: -Spacing.xxs, right: -Spacing.xxs },
  legend: { marginTop: Spacing.sm, paddingHorizontal: Spacing.sm, gap: Spacing.xs },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  swatch: {
    width: Spacing.ml,
    height: Spacing.ml,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legendText: { ...Typography.caption, flex: 1, color: NeutralColor.onSurfaceVariant },
  holidayLegend: { color: StatusColor.errorText, fontFamily: FontFamily.black },
  state: { paddingVertical: Spacing.l, gap: Spacing.ml },
  stateText: {
    ...Typography.body,
    paddingVertical: Spacing.l,
    textAlign: 'center',
    color: NeutralColor.black,
  },
  row: { marginTop: Spacing.ml, paddingHorizontal: Spacing.xs },
});
