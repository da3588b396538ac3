import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Elevation } from '@/common/elevation';
import { Picture } from '@/app/items/picture';

const placeholder = require('@assets/images/avatar_absen_logo.png');

// The box takes what the form leaves it between these: its full height on a tall phone, and
// on a small one just enough for the placeholder, so that "Submit" stays on the first screen.
const TALLEST = 300;
const SHORTEST = 160;

/**
 * The photo box with the round camera button over its bottom-right corner. It grows into the
 * height its parent leaves, up to its full height.
 */
export function SwafotoArea({
  photoUri,
  onTakePhoto,
  disabled,
}: {
  /** The photo taken, or null before one is. */
  photoUri: string | null;
  onTakePhoto: () => void;
  disabled: boolean;
}) {
  return (
    <View style={styles.wrap}>
      <View style={styles.box}>
        {photoUri === null ? (
          <Picture
            source={placeholder}
            style={styles.placeholder}
            fit="contain"
            label="Belum ada foto"
          />
        ) : (
          <Picture
            source={{ uri: photoUri }}
            style={styles.photo}
            fit="cover"
            label="Foto swafoto"
          />
        )}
      </View>
      <Pressable
        style={styles.camera}
        onPress={onTakePhoto}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Ambil foto"
        accessibilityState={{ disabled }}
      >
        <MaterialIcons name="add" size={32} color={NeutralColor.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexGrow: 1,
    flexBasis: SHORTEST,
    maxHeight: TALLEST,
    marginBottom: Spacing.action,
  },
  box: {
    flex: 1,
    borderRadius: Radius.l,
    backgroundColor: CustomColor.fillColorTextInput,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { width: 140, height: 140 },
  photo: { width: '100%', height: '100%', borderRadius: Radius.l },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -24,
    width: 56,
    height: 56,
    borderRadius: Radius.sheet,
    backgroundColor: CustomColor.baseColor,
    alignItems: 'center',
    justifyContent: 'center',
    ...Elevation.high,
  },
});
