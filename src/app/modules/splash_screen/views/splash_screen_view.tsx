import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { CustomColor } from '@/common/color_list';
import { Picture } from '@/app/items/picture';
import { screenView } from '@/framework/screen_view';
import { SplashScreenController } from '../controllers/splash_screen_controller';
import { NoConnectionPicturePreload } from '../controllers/no_connection_dialog';

const logo = require('@assets/images/tarvo-splash-logo.png');

const SplashLogo = observer(function SplashLogo({
  controller,
}: {
  controller: SplashScreenController;
}) {
  // Rebuilt on every connection change; it looks the same in each state.
  void controller.connectionType;
  return (
    <Picture
      source={logo}
      style={styles.logo}
      fit="contain"
      // The first picture of the app: fetched at once, ahead of everything else.
      first
      onLoad={() => controller.logoSettled()}
      onError={() => controller.logoSettled()}
      label="Tarvo"
    />
  );
});

export const SplashScreenView = screenView(
  SplashScreenController,
  function SplashScreenView({ controller }) {
    return (
      <View style={styles.page} testID="splash-screen">
        <SplashLogo controller={controller} />
        <NoConnectionPicturePreload />
      </View>
    );
  },
);
SplashScreenView.displayName = 'SplashScreenView';

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: CustomColor.splashScreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 300, height: 300 },
});
