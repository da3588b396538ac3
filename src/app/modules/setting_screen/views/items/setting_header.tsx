import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/common/fonts';
import { Settings } from '@/common/settings';
import { SvgIcon } from '@/common/svg_icon';
import { logoutIconSvg } from '@/common/svg_icons';
import { jabatanLabel, profilePhotoSource } from '@/app/data/profile_rules';
import type { SettingScreenController } from '@/app/modules/setting_screen/controllers/setting_screen_controller';

const localAvatar = require('@assets/images/avatar_absen_logo.png');

const AVATAR_RADIUS = 30;

/** A network photo that cannot be loaded falls back to the app's own avatar. */
function ProfileAvatar({ profilePhoto }: { profilePhoto: string }) {
  const photo = profilePhotoSource(profilePhoto, Settings.institutionUrl);
  const uri = photo.kind === 'network' ? photo.uri : undefined;
  const [failedUri, setFailedUri] = useState<string>();
  const source = uri !== undefined && uri !== failedUri ? { uri } : localAvatar;
  return (
    <View style={styles.avatar}>
      <Image
        source={source}
        style={styles.avatarImage}
        contentFit="cover"
        onError={() => setFailedUri(uri)}
        accessibilityLabel="Foto profil"
        accessible
        testID="profile-photo"
      />
    </View>
  );
}

export const SettingHeader = observer(function SettingHeader({
  controller,
}: {
  controller: SettingScreenController;
}) {
  return (
    <View style={styles.row}>
      <ProfileAvatar profilePhoto={controller.profilePhoto} />
      <View style={styles.texts}>
        <Text style={styles.name}>{controller.namaLengkap}</Text>
        <Text style={styles.position}>{jabatanLabel(controller.jabatanUser)}</Text>
      </View>
      <Pressable
        onPress={() => controller.showLogoutDialog()}
        accessibilityRole="button"
        accessibilityLabel="Keluar"
        hitSlop={10}
      >
        <SvgIcon source={logoutIconSvg} size={25} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  avatar: {
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    backgroundColor: '#9E9E9E',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontFamily: FontFamily.bold, fontSize: 18, color: '#000000' },
  position: { fontFamily: FontFamily.regular, fontSize: 14, color: '#49454F', marginTop: 2 },
});
