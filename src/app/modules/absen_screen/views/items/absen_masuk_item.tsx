import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/common/material_icons';
import { CustomColor, NeutralColor, StatusColor } from '@/common/color_list';
import { FontFamily } from '@/common/fonts';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { Picture } from '@/app/items/picture';

const pictures: Record<string, number> = {
  'assets/images/absen_masuk_logo.png': require('@assets/images/absen_masuk_logo.png'),
  'assets/images/absen_pulang_logo.png': require('@assets/images/absen_pulang_logo.png'),
};

export interface AbsenMasukItemProps {
  /** Asset path of the picture. */
  imageAsset: string;
  title: string;
  subtitle: string;
  /** "HH:mm" once today holds this record: the card says so, and still opens. */
  recordedAt?: string | null;
  onPress: () => void;
}

/** One entry card of the hub: picture, title over subtitle, a forward arrow. */
export function AbsenMasukItem({
  imageAsset,
  title,
  subtitle,
  recordedAt,
  onPress,
}: AbsenMasukItemProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button">
      <Picture source={pictures[imageAsset]!} style={styles.picture} fit="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail">
          {subtitle}
        </Text>
        {recordedAt ? (
          <View style={styles.recorded}>
            <MaterialIcons name="check" size={16} color={StatusColor.successStrong} />
            <Text style={styles.recordedText}>Tercatat {recordedAt}</Text>
          </View>
        ) : null}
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
    borderRadius: Radius.xxl,
    paddingVertical: Spacing.card,
    paddingHorizontal: Spacing.l,
    gap: Spacing.card,
  },
  picture: { width: 64, height: 64 },
  recorded: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing.xs,
    marginTop: Spacing.s,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    borderRadius: Radius.m,
    backgroundColor: StatusColor.presentBox,
  },
  recordedText: {
    ...Typography.bodySmall,
    fontFamily: FontFamily.semiBold,
    color: StatusColor.successStrong,
  },
  texts: { flex: 1 },
  title: { ...Typography.titleSmall, color: CustomColor.fontColor },
  subtitle: { ...Typography.body, color: NeutralColor.grey800, marginTop: Spacing.xxs },
});
