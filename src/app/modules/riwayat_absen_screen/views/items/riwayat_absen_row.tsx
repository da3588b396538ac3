/*
 * Draws one attendance record as a row. The status and the lateness of the record go together to
 * the shared history rules, which choose the wording and the stripe's colour; the status and the
 * two clock times go to the rule that builds the line of times. The row keeps no state, so it
 * depends on its record alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { formatDayShortMonth, formatWeekdayShort, formatYear } from '@/common/date_format';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { Elevation } from '@/common/elevation';
import { _buildJamRow, _getColorForStatus, _getDisplayStatus } from '@/app/data/history_rules';
import type { DataHistoryKeyDataHome } from '@/app/data/models/data_history_key_data_home';
import { Picture } from '@/app/items/picture';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const clockIcon = require('@assets/icons/clock_icon.png');

/** One day: the date column, then a card with the status stripe, text and times. */
export function RiwayatAbsenRow({ record }: { record: DataHistoryKeyDataHome }) {
  const day = record.tanggalAbsen;
  // Takes the same two values as the stripe's colour below; change them together, or the text and
  // the colour may tell different things.
  const status = _getDisplayStatus(record.absenStatus, record.statusTerlambat);
  return (
    <View style={styles.row}>
      <View style={styles.dateColumn}>
        <Text style={styles.weekday}>{formatWeekdayShort(day)}</Text>
        <Text style={styles.dateBold}>{formatDayShortMonth(day)}</Text>
        <Text style={styles.dateBold}>{formatYear(day)}</Text>
      </View>
      <View style={styles.card}>
        <View
          style={[
            styles.stripe,
            { backgroundColor: _getColorForStatus(record.absenStatus, record.statusTerlambat) },
          ]}
        />
        <View style={styles.lines}>
          <Text style={styles.status}>{status}</Text>
          <Text style={styles.jam}>
            {_buildJamRow(record.absenStatus, record.jamMasuk, record.jamPulang)}
          </Text>
        </View>
        <Picture source={clockIcon} style={styles.clock} fit="contain" />
      </View>
    </View>
  );
}

/**
 * The fixed height of 105 includes the gap to the next row as bottom padding, so the card itself
 * is lower by that gap. The stripe has square corners and stretches over the card's full height;
 * the card's hidden overflow is what cuts it to the rounded edge.
 */
const styles = StyleSheet.create({
  row: { height: 105, paddingBottom: Spacing.listGap, flexDirection: 'row' },
  dateColumn: { width: 56, justifyContent: 'center', alignItems: 'center' },
  weekday: { ...Typography.bodySmall, color: NeutralColor.black },
  dateBold: { ...Typography.body, fontFamily: FontFamily.bold, color: NeutralColor.black },
  card: {
    flex: 1,
    marginLeft: Spacing.listGap,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.row,
    backgroundColor: NeutralColor.white,
    overflow: 'hidden',
    ...Elevation.card,
  },
  stripe: { width: 10, alignSelf: 'stretch' },
  lines: { flex: 1, padding: Spacing.l },
  status: { ...Typography.label, color: NeutralColor.black },
  jam: { ...Typography.body, color: NeutralColor.black, marginTop: Spacing.xs },
  clock: { width: 32, height: 32, marginRight: Spacing.l },
});
