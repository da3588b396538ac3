/*
 * Shows one month of attendance as a grid with a legend and, below it, the state of the month or
 * the record of the tapped day. Everything shown comes from the MonthHistory passed in: arrows and
 * swipes call its move, a tap calls its select, and the observers redraw when it changes. Its
 * records are turned into marks by day, and each day's cell is then turned into the look that
 * MonthDays draws.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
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
import type { MonthHistory } from '../../controllers/month_history';
import { MonthDays, MonthHeader, type DayLook } from './month_days';
import { RiwayatAbsenRow } from './riwayat_absen_row';

/**
 * MonthHeader reads these by position: back first, then on.
 */
const ARROW_LABELS = ['Bulan sebelumnya', 'Bulan berikutnya'] as const;

/** How a day looks on the month at a glance: its record's colour, today's ring, the holiday dot. */
function dayLookOf(cell: DayCell, selected: boolean, onPress: () => void): DayLook {
  // The first match wins. A day with a record gets a black number on its coloured disc even on a
  // holiday, which the bold font and the dot still show. A holiday on a Saturday without a record
  // is red, not grey.
  const color = cell.mark
    ? NeutralColor.black
    : cell.holiday
      ? StatusColor.errorText
      : cell.weekend
        ? NeutralColor.grey600
        : NeutralColor.black;
  // Later styles win: today and selected both set the border colour, so today, once tapped, shows
  // the selected ring. The record's colour sets only the fill and stays under either ring.
  return {
    label: cell.label,
    selected,
    onPress,
    disc: [
      cell.mark && { backgroundColor: cell.mark.color },
      cell.today && styles.today,
      selected && styles.selected,
    ],
    number: [{ color }, cell.holiday && styles.holiday],
    badge: cell.holiday && <View style={[styles.holidayDot, styles.onDisc]} />,
  };
}

/**
 * Built once when the module loads, since it depends on no month or record.
 */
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
  // Has to come before the check for no records: a failed month has an empty list too and would
  // otherwise read as a month without attendance.
  if (bulan.status === 'failed') {
    return (
      <View style={styles.state}>
        <FailedBlock text={bulan.failureText ?? undefined} />
        <RetryButton onPress={() => void bulan.load()} />
      </View>
    );
  }
  // Holds even when a day is tapped: in a month without records the tap changes only the ring in
  // the grid.
  if (bulan.records.length === 0) {
    return <EmptyBlock label="Tidak ada riwayat absen bulan ini" height={220} />;
  }
  const day = bulan.selectedDay;
  if (day === null) {
    return <Text style={styles.stateText}>Ketuk tanggal untuk melihat riwayatnya</Text>;
  }
  // The marks are looked up by the same day value that the grid hands to select. A day without a
  // record has no entry and gets the text below.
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
  // Created once, so a redraw in the middle of a swipe does not replace the responder that is
  // following it. Its handlers keep the bulan of the first render, which relies on the parent
  // passing the same object throughout.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Takes the touch over only when it is clearly sideways: dx 30 with dy 10 qualifies, dx 30
      // with dy 15 does not, because 30 is not more than 30. Taps and vertical scrolling are thus
      // left alone.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 20 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderRelease: (_event, { dx, dy }) => {
        const step = swipeStepOf(dx, dy);
        // A step of 0 means the finished gesture does not count as a swipe, and the month stays.
        if (step !== 0) void bulan.move(step);
      },
    }),
  );
  // Rebuilt only when records is replaced by another list, so tapping a day reuses the map.
  const marks = useMemo(() => dayMarksOf(bulan.records), [bulan.records]);
  return (
    <View style={styles.card}>
      <MonthHeader
        shown={bulan.shown}
        labels={ARROW_LABELS}
        canGoBack
        canGoNext={bulan.canGoNext}
        onMove={(step) => void bulan.move(step)}
      />
      <View {...swipe.panHandlers}>
        <MonthDays
          shown={bulan.shown}
          dayOf={(date) => {
            // Runs while MonthDays draws, so today and the selected day are tracked by that
            // observer and a tap redraws the grid.
            const cell = dayCellOf(date, marks, bulan.today);
            return dayLookOf(cell, bulan.selectedDay === cell.day, () => bulan.select(cell.day));
          }}
        />
      </View>
      <Legend />
      <MonthState bulan={bulan} />
    </View>
  );
});

/**
 * The styles for today and the selected day only recolour the border that each disc already has in
 * transparent, so a ring appears without shifting the number.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: Radius.l,
    borderWidth: 1,
    borderColor: NeutralColor.grey300,
    paddingHorizontal: Spacing.s,
    paddingBottom: Spacing.ml,
    marginBottom: Spacing.l,
  },
  today: { borderColor: CustomColor.baseColor },
  selected: { borderColor: NeutralColor.onSurface },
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
