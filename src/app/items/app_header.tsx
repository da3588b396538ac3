import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Elevation } from '@/common/elevation';
import { Typography } from '@/common/typography';
import { CustomLeadingItem } from './leading_item';

/**
 * A page's app bar: its leading piece (a back button, or room at the start) and its title,
 * white on the brand colour or dark on the surface.
 */
export function AppHeader({
  title,
  leading = <CustomLeadingItem />,
  tone,
  titleStyle,
}: {
  title: string;
  leading?: ReactNode;
  tone: 'brand' | 'surface';
  /** A title of its own size, over the tone's. */
  titleStyle?: StyleProp<TextStyle>;
}) {
  const brand = tone === 'brand';
  return (
    <Appbar.Header style={brand ? styles.brandBar : null} elevated={false}>
      {leading}
      <Appbar.Content
        title={title}
        titleStyle={[brand ? styles.brandTitle : styles.surfaceTitle, titleStyle]}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  brandBar: { backgroundColor: CustomColor.baseColor, ...Elevation.flat },
  brandTitle: { ...Typography.titleSmall, color: NeutralColor.white },
  surfaceTitle: { ...Typography.title },
});
