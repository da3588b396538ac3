import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { screenView } from '@/framework/screen_view';
import { LoginScreenController } from '../controllers/login_screen_controller';
import { LoginBackground } from './items/login_background';
import { LoginForm } from './items/login_form';
import { Picture } from '@/app/items/picture';

const logo = require('@assets/images/tarvo-splash-logo.png');
const loginPicture = require('@assets/images/login_logo.png');

export const LoginScreenView = screenView(
  LoginScreenController,
  function LoginScreenView({ controller }) {
    const [pageHeight, setPageHeight] = useState(0);
    const [titleBottom, setTitleBottom] = useState(0);
    const [buttonBottom, setButtonBottom] = useState(0);
    // A short page gives the card room down to "Login" before the pictures get theirs; the
    // card still never outgrows the page (an open keyboard), its column then scrolls.
    const throughButton = titleBottom + buttonBottom + Spacing.l + PAGE_MARGIN;
    const cardHeight = { minHeight: buttonBottom > 0 ? Math.min(throughButton, pageHeight) : 0 };
    return (
      <View style={styles.page}>
        <LoginBackground />
        <SafeAreaView
          style={styles.page}
          onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.part}>
            <Picture source={logo} style={styles.logo} fit="contain" label="Tarvo" />
          </View>
          <View style={styles.part}>
            <Picture source={loginPicture} style={styles.picture} fit="contain" />
          </View>
          <View style={[styles.cardPart, cardHeight]}>
            <View style={styles.card}>
              <Text
                style={styles.title}
                accessibilityRole="header"
                onLayout={(event) => {
                  const { y, height } = event.nativeEvent.layout;
                  setTitleBottom(y + height);
                }}
              >
                Login
              </Text>
              <LoginForm controller={controller} onButtonBottom={setButtonBottom} />
            </View>
          </View>
        </SafeAreaView>
      </View>
    );
  },
);
LoginScreenView.displayName = 'LoginScreenView';

// Around the card, and under it at the page's end.
const PAGE_MARGIN = Spacing.l;

const styles = StyleSheet.create({
  page: { flex: 1 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.sm },
  cardPart: { flex: 2, paddingHorizontal: PAGE_MARGIN, paddingBottom: PAGE_MARGIN },
  logo: { width: 250, height: '100%' },
  picture: { width: '100%', height: '100%' },
  card: {
    flex: 1,
    backgroundColor: NeutralColor.white,
    borderRadius: Radius.xxl,
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xl,
  },
  title: { ...Typography.display, color: CustomColor.baseColor },
});
