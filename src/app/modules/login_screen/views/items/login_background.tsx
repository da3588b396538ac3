import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';

const COLORS = [CustomColor.baseColor, CustomColor.baseColor, NeutralColor.white] as const;
const LOCATIONS = [0, 0.5, 1] as const;

/** The brand colour down to the middle of the page, then blending into white at the bottom. */
export function LoginBackground() {
  return <LinearGradient style={StyleSheet.absoluteFill} colors={COLORS} locations={LOCATIONS} />;
}
