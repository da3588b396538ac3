import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { showDialog, type OverlayHandle } from '@/framework/overlays';
import { LoadingDots } from '@/app/items/loading_dots';

/** Modal while the hub looks for the position: no buttons, a tap outside leaves it open. */
export function showSearchingLocationDialog(): OverlayHandle {
  return showDialog({
    title: 'Mencari Lokasi',
    content: () => (
      <View style={styles.dots}>
        <LoadingDots size={50} color={CustomColor.baseColor} />
      </View>
    ),
    dismissible: false,
  });
}

const styles = StyleSheet.create({ dots: { alignItems: 'center' } });
