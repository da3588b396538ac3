import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { decorative } from '@/app/items/decorative';
import type { TodayNotice } from '@/app/attendance/today_notice';

const ICON = 20;

// The greens of a record made and the greys of one not yet made, as home's status card has them.
const LOOKS = {
  recorded: { icon: 'check', box: StatusColor.presentBox, text: StatusColor.successStrong },
  missing: { icon: 'error-outline', box: StatusColor.pendingBox, text: NeutralColor.grey800 },
} as const;

/** The day's record above the form: plain text for screen readers, the icon hidden. */
export function TodayNoticeBox({ notice }: { notice: TodayNotice }) {
  const look = LOOKS[notice.tone];
  return (
    <View style={[styles.box, { backgroundColor: look.box }]}>
      <MaterialIcons name={look.icon} size={ICON} color={look.text} {...decorative} />
      <Text style={[styles.text, { color: look.text }]} accessibilityLiveRegion="polite">
        {notice.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    borderRadius: Radius.m,
    paddingHorizontal: Spacing.ml,
    paddingVertical: Spacing.m,
    marginBottom: Spacing.l,
  },
  text: { ...Typography.body, fontFamily: FontFamily.semiBold, flex: 1 },
});
