import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CustomColor, NeutralColor } from '@/common/color_list';

/** The brand colour down to the middle of the page, then blending into white at the bottom. */
export function LoginBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="loginBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={CustomColor.baseColor} />
          <Stop offset="0.5" stopColor={CustomColor.baseColor} />
          <Stop offset="1" stopColor={NeutralColor.white} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#loginBackground)" />
    </Svg>
  );
}
