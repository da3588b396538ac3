import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';

/** A read-only day field: shows the chosen day, or its hint, and opens the calendar on a tap. */
export const DateField = observer(function DateField({
  hint,
  value,
  onPress,
}: {
  /** Shown while no day is chosen, and the field's accessible name after the day. */
  hint: string;
  /** The controller's observable text of the day, read here so that only the field redraws. */
  value: { text: string };
  /** Opens the calendar; the controller writes the chosen day into `value`. */
  onPress: () => void;
}) {
  const text = value.text;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? hint : `${text}, ${hint}`}
    >
      <MaterialIcons name="calendar-month" size={24} color={NeutralColor.grey600} />
      <View style={styles.divider} />
      <Text style={[styles.text, text === '' && styles.hint]} numberOfLines={1}>
        {text === '' ? hint : text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: Spacing.card,
    borderRadius: Radius.field,
    borderWidth: 1,
    borderColor: NeutralColor.grey400,
    backgroundColor: NeutralColor.white,
  },
  divider: {
    width: 1,
    height: 28,
    backgroundColor: NeutralColor.grey400,
    marginHorizontal: Spacing.ml,
  },
  text: { ...Typography.bodyLarge, flex: 1, color: NeutralColor.black },
  hint: { color: NeutralColor.grey500 },
});
