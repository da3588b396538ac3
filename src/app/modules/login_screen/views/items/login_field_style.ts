import { StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

import { CustomColor } from '@/common/color_list';
import { Radius } from '@/common/radius';

const styles = StyleSheet.create({
  field: { backgroundColor: CustomColor.fillColorTextInput },
  outline: { borderRadius: Radius.m },
});

/** The look both sign-in fields share: filled, rounded, no outline, one line. */
export const loginFieldProps = {
  mode: 'outlined',
  outlineColor: 'transparent',
  activeOutlineColor: 'transparent',
  outlineStyle: styles.outline,
  style: styles.field,
  multiline: false,
} as const satisfies Partial<TextInputProps>;
