import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from './picture';

const noDataPicture = require('@assets/images/riwayat_absen_no_data.png');

/** The no-data picture, named for screen readers, centred in a box of the given height. */
export function EmptyBlock({
  label,
  height,
  pictureStyle,
}: {
  label: string;
  height?: number;
  pictureStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <View style={[styles.box, height === undefined ? null : { height }]}>
      <Picture
        source={noDataPicture}
        style={[styles.picture, pictureStyle]}
        fit="contain"
        label={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
});
