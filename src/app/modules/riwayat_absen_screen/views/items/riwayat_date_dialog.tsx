/*
 * Draws the page on which one day is picked, in a month grid or in a typed entry. Both modes read
 * and change a single DatePickerDialog that is created when the page mounts, and the components
 * redraw as observers of it. A tapped day or typed text stays inside that object: the caller
 * learns of a day only when `save` runs, from "Simpan" or from the entry's submit, and `confirm`
 * returns a date. "Tutup" reports nothing but the dismissal.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { formatDayShortMonth, formatIsoDay } from '@/common/date_format';
import { FontFamily } from '@/common/fonts';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { IconButton } from '@/app/items/icon_button';
import { DatePickerDialog } from '../../controllers/date_picker_dialog';
import { dayNameOf } from '../../controllers/month_grid';
import { isPickable, type TypedEntryTexts } from '../../controllers/picker_dates';
import { MonthDays, MonthHeader } from './month_days';
import { TypedDateEntry } from './typed_date_entry';

const ARROW_LABELS = ['Sebelumnya', 'Berikutnya'] as const;
// The finger's area of "Simpan".
const TOUCH = 48;

/** The month of one opening, its days from the shared grid: the chosen one filled, today ringed. */
const DialogCalendar = observer(function DialogCalendar({ dialog }: { dialog: DatePickerDialog }) {
  // Read once per mount by the lazy initialiser, so a calendar left open past midnight keeps its
  // ring on the day it opened. Toggling to the typed entry and back mounts the calendar anew,
  // which reads the clock again.
  const [today] = useState(() => formatIsoDay(new Date()));
  return (
    <View style={styles.calendar}>
      <MonthHeader
        shown={dialog.shown}
        labels={ARROW_LABELS}
        canGoBack={dialog.canGoBack}
        canGoNext={dialog.canGoNext}
        onMove={(step) => dialog.move(step)}
      />
      <MonthDays
        shown={dialog.shown}
        dayOf={(date) => {
          const day = formatIsoDay(date);
          // Days are compared as text: two Date objects are never `===`, and their times of day
          // may differ, as with the same day at 00:00 and at 15:30.
          const selected = day === formatIsoDay(dialog.chosen);
          const disabled = !isPickable(date);
          // Should a day be both selected and disabled, the selected number style wins because it
          // is tested first. The `false` entries in `disc` are ignored by React Native.
          return {
            label: dayNameOf(date),
            selected,
            disabled,
            onPress: () => dialog.choose(date),
            disc: [day === today && styles.today, selected && styles.chosen],
            number: selected ? styles.chosenNumber : disabled && styles.disabledNumber,
          };
        }}
      />
    </View>
  );
});

/**
 * A range picker's page: close and "Simpan" above the chosen day, the mode toggle beside it,
 * then the month's grid or the typed entry.
 */
export const RiwayatDateDialog = observer(function RiwayatDateDialog({
  texts,
  onDismiss,
  onConfirm,
}: {
  texts: TypedEntryTexts;
  onDismiss: () => void;
  /**
   * The page never closes itself; whoever passes these callbacks must unmount it.
   */
  onConfirm: (date: Date) => void;
}) {
  // Lives as long as the page is mounted, so new `texts` on a mounted page would not reach it. A
  // fresh start on today needs a fresh mount.
  const [dialog] = useState(() => new DatePickerDialog(texts, new Date()));
  const insets = useSafeAreaInsets();
  const save = () => {
    const date = dialog.confirm();
    // Without a date the page stays open, so the user can correct the entry or dismiss it.
    if (date) onConfirm(date);
  };
  // Picks the body below, while the toggle shows the opposite: its icon and label name the mode a
  // press leads to.
  const typing = dialog.mode === 'typed';
  // The headline loses one leading zero at most: "05" at the start becomes "5", while "10" and
  // "20" stay whole because the pattern is anchored to the start.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.bar}>
        <IconButton
          icon="close"
          label="Tutup"
          color={NeutralColor.onSurfaceVariant}
          onPress={onDismiss}
        />
        <Pressable onPress={save} accessibilityRole="button" style={styles.save}>
          <Text style={styles.saveText}>Simpan</Text>
        </Pressable>
      </View>
      <View style={styles.chosenRow}>
        <View style={styles.chosenText}>
          <Text style={styles.caption}>Pilih tanggal</Text>
          <Text style={styles.headline} accessibilityRole="header">
            {formatDayShortMonth(dialog.chosen).replace(/^0/, '')}
          </Text>
        </View>
        <IconButton
          icon={typing ? 'calendar-today' : 'mode-edit-outline'}
          label={typing ? 'Pilih tanggal dari kalender' : 'Ketik tanggal'}
          color={NeutralColor.onSurface}
          onPress={() => dialog.toggleMode()}
        />
      </View>
      <View style={styles.divider} />
      {typing ? (
        <TypedDateEntry dialog={dialog} onSubmit={save} />
      ) : (
        <DialogCalendar dialog={dialog} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomColor.dialogColor, paddingHorizontal: Spacing.ml },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.sm,
  },
  save: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    paddingHorizontal: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { ...Typography.label, fontFamily: FontFamily.semiBold, color: CustomColor.baseColor },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.m,
  },
  chosenText: { flex: 1 },
  caption: { ...Typography.body, color: NeutralColor.onSurfaceVariant },
  headline: {
    ...Typography.headline,
    fontFamily: FontFamily.regular,
    color: NeutralColor.onSurface,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: NeutralColor.grey500 },
  calendar: { paddingTop: Spacing.sm },
  today: { borderColor: CustomColor.baseColor },
  chosen: { backgroundColor: CustomColor.baseColor, borderColor: CustomColor.baseColor },
  chosenNumber: { color: NeutralColor.white },
  disabledNumber: { color: NeutralColor.grey400 },
});
