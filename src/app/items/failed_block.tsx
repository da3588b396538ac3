import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import { Typography } from '@/common/typography';

/** The line a part of a page shows when its data could not be loaded. */
export function FailedBlock({
  text = 'Tidak ada data',
  style,
}: {
  text?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { ...Typography.body, textAlign: 'center', color: NeutralColor.black },
});
