import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NeutralColor } from '@/common/color_list';
import type { ProfilePhotoSource } from '@/app/data/profile_rules';
import { localAvatar } from './bundled_pictures';
import { Picture } from './picture';

const RADIUS = 30;

/**
 * The user's photo in a grey circle. A network photo that cannot be loaded leaves the grey
 * circle, or with `fallBackOnError` shows the app's own avatar instead.
 */
export function ProfilePicture({
  picture,
  fallBackOnError = false,
  testID,
}: {
  picture: ProfilePhotoSource;
  fallBackOnError?: boolean;
  testID?: string;
}) {
  const uri = picture.kind === 'network' ? picture.uri : undefined;
  const [failedUri, setFailedUri] = useState<string>();
  const failed = fallBackOnError && uri === failedUri;
  return (
    <View style={styles.circle}>
      <Picture
        source={uri !== undefined && !failed ? { uri } : localAvatar}
        style={styles.picture}
        fit="cover"
        onError={fallBackOnError ? () => setFailedUri(uri) : undefined}
        label="Foto profil"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: NeutralColor.grey500,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
