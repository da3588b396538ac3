import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { formatMonthYear } from '@/common/date_format';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { IconButton } from '@/app/items/icon_button';
import {
  dayHeightOf,
  monthWeeks,
  WEEKDAY_HEADERS,
  type CalendarMonth,
} from '../../controllers/month_grid';

// The arrows' icon, and the largest a day's disc is drawn.
const ARROW_ICON = 28;
const DISC_MAX = 38;

/** How one day of a month's grid looks and what a tap on it does. */
export interface DayLook {
  /** The accessible name: the date first (its visible number), then what the day holds. */
  label: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  disc?: StyleProp<ViewStyle>;
  number?: StyleProp<TextStyle>;
  /** Drawn over the disc's edge. */
  badge?: ReactNode;
}

/** The month's name between the arrows that move a month back and on. */
export function MonthHeader({
  shown,
  labels,
  canGoBack,
  canGoNext,
  onMove,
}: {
  shown: CalendarMonth;
  /** The accessible names of the back and the on arrow. */
  labels: readonly [string, string];
  canGoBack: boolean;
  canGoNext: boolean;
  onMove: (step: -1 | 1) => void;
}) {
  const arrow = (step: -1 | 1, allowed: boolean) => (
    <IconButton
      icon={step === -1 ? 'chevron-left' : 'chevron-right'}
      label={labels[step === -1 ? 0 : 1]}
      disabled={!allowed}
      color={allowed ? CustomColor.baseColor : NeutralColor.grey300}
      size={ARROW_ICON}
      onPress={() => onMove(step)}
    />
  );
  return (
    <View style={styles.header}>
      {arrow(-1, canGoBack)}
      <Text style={styles.title} accessibilityRole="header">
        {formatMonthYear(new Date(shown.year, shown.month, 1))}
      </Text>
      {arrow(1, canGoNext)}
    </View>
  );
}

/**
 * The weeks of a month from Monday under the day names. A day is as wide as a seventh of the
 * week and at least 48 tall, taller where it is narrower, so that it holds a 48×48 finger.
 */
export const MonthDays = observer(function MonthDays({
  shown,
  dayOf,
}: {
  shown: CalendarMonth;
  /** Read as the grid draws, so the grid follows what it reads. */
  dayOf: (date: Date) => DayLook;
}) {
  const [height, setHeight] = useState(() => dayHeightOf(0));
  const cell = [styles.cell, { height }];
  return (
    <View onLayout={(event) => setHeight(dayHeightOf(event.nativeEvent.layout.width))}>
      <View style={styles.week}>
        {WEEKDAY_HEADERS.map((name, index) => (
          <Text key={name} style={[styles.weekday, index >= 5 && styles.weekendHeader]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((date, column) => {
            if (date === null) return <View key={column} style={cell} />;
            const look = dayOf(date);
            const disabled = look.disabled ?? false;
            return (
              <Pressable
                key={column}
                onPress={look.onPress}
                disabled={disabled}
                accessibilityRole="button"
                accessibilityLabel={look.label}
                accessibilityState={{ selected: look.selected, disabled }}
                style={cell}
              >
                <View style={[styles.disc, look.disc]}>
                  <Text style={[styles.dayNumber, look.number]}>{date.getDate()}</Text>
                  {look.badge}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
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
  // Grey 700: it keeps 4.5:1 on the date dialog's tint as well as on white.
  weekendHeader: { color: NeutralColor.grey700 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Narrower than the cell on small screens, so neighbouring marks never touch.
  disc: {
    width: '88%',
    maxWidth: DISC_MAX,
    aspectRatio: 1,
    borderRadius: Radius.pill,
    borderWidth: 2,
    borderColor: NeutralColor.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayNumber: {
    ...Typography.bodyLarge,
    fontFamily: FontFamily.semiBold,
    color: NeutralColor.black,
  },
});
