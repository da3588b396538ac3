import { MaterialIcons } from '@/common/material_icons';
import { Image, type ImageProps } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { decorative } from '@/app/items/decorative';

const pictures: Record<string, ImageProps['source']> = {
  'assets/images/absen_masuk_logo.png': require('@assets/images/absen_masuk_logo.png'),
  'assets/images/absen_pulang_logo.png': require('@assets/images/absen_pulang_logo.png'),
};

export interface AbsenMasukItemProps {
  /** Asset path of the picture. */
  imageAsset: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** One entry card of the hub: picture, title over subtitle, a forward arrow. */
export function AbsenMasukItem({ imageAsset, title, subtitle, onPress }: AbsenMasukItemProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Image
        source={pictures[imageAsset]}
        style={styles.picture}
        contentFit="contain"
        {...decorative}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <MaterialIcons name="arrow-forward-ios" size={20} color={CustomColor.fontColor} />
    </Pressable>
  );
}
AbsenMasukItem.displayName = 'AbsenMasukItem';

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NeutralColor.white,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 14,
  },
  picture: { width: 64, height: 64 },
  texts: { flex: 1 },
  title: { fontFamily: FontFamily.bold, fontSize: 20, color: CustomColor.fontColor },
  subtitle: {
    fontFamily: FontFamily.regular,
    fontSize: 14,
    color: NeutralColor.grey800,
    marginTop: 2,
  },
});
