import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/common/material_icons';
import { CustomColor, NeutralColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import { eventNoteSharpIconSvg } from '@/common/svg_icons';
import { useNativeDriver } from '@/framework/native_driver';
import { useFind } from '@/framework/use_find';
import { PageIndexController } from '../controllers/page_index_controller';
import { navbarBump } from './bundled_pictures';
import { Picture } from './picture';

const BAR_HEIGHT = 55;
const BUMP_WIDTH = 100;
const BUMP_TOP = -15;
const BUMP_RISE = -BUMP_TOP;
/** How far the raised tab rises over the page above the bar: a page's scrolling ends above it. */
export const BOTTOM_BAR_RISE = BUMP_RISE;
const ACTIVE = NeutralColor.white;
const INACTIVE = NeutralColor.grey300;

/** A glyph of the icon font, or a one-colour SVG where the font has no such style. */
type TabIcon = { glyph: MaterialIconName } | { svg: number };

const TABS: readonly { label: string; icon: TabIcon }[] = [
  { label: 'Beranda', icon: { glyph: 'home' } },
  { label: 'Absen', icon: { svg: eventNoteSharpIconSvg } },
  { label: 'Pengaturan', icon: { glyph: 'settings' } },
];

function TabIconView({ icon, size, color }: { icon: TabIcon; size: number; color: string }) {
  if ('glyph' in icon) return <MaterialIcons name={icon.glyph} size={size} color={color} />;
  return <Picture source={icon.svg} style={{ width: size, height: size }} tintColor={color} />;
}

// The bump a newly mounted bar slides from: the last one shown, so that the home tab opened
// after a check-in or a reminder's tap animates like a tab change.
let lastShownIndex = 0;

/** The convex bottom bar of the three tab screens; the active tab sits raised in the bump. */
export const CustomBottomNavBar = observer(function CustomBottomNavBar({
  controller,
}: {
  controller: PageIndexController;
}) {
  const active = controller.tabIndex;
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(lastShownIndex)).current;

  useEffect(() => {
    lastShownIndex = active;
    Animated.timing(position, {
      toValue: active,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [active, position]);

  const tabWidth = width / TABS.length;
  const translateX = position.interpolate({
    inputRange: [0, TABS.length - 1],
    outputRange: [tabWidth / 2 - BUMP_WIDTH / 2, tabWidth * (TABS.length - 0.5) - BUMP_WIDTH / 2],
  });
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const activeTab = TABS[active] ?? TABS[0]!;

  return (
    <View style={styles.bar} onLayout={onLayout} accessibilityRole="tablist">
      {width > 0 && (
        <Animated.View pointerEvents="none" style={[styles.bump, { transform: [{ translateX }] }]}>
          <Picture source={navbarBump} style={styles.bumpCurve} />
          <View style={styles.bumpIcon}>
            <TabIconView icon={activeTab.icon} size={30} color={ACTIVE} />
          </View>
        </Animated.View>
      )}
      {TABS.map((tab, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={tab.label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => controller.changePage(index)}
          >
            {!selected && (
              <>
                <TabIconView icon={tab.icon} size={22} color={INACTIVE} />
                <Text style={styles.label}>{tab.label}</Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/** The bar of the tab pages, on the one process-wide tab index. */
export function TabBar() {
  return <CustomBottomNavBar controller={useFind(PageIndexController)} />;
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: CustomColor.baseColor,
  },
  bump: {
    position: 'absolute',
    top: BUMP_TOP,
    left: 0,
    width: BUMP_WIDTH,
    alignItems: 'center',
  },
  bumpCurve: { width: BUMP_WIDTH, height: BUMP_RISE + 1 },
  bumpIcon: {
    position: 'absolute',
    top: 2,
    width: 50,
    height: 50,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomColor.baseColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    ...Typography.tab,
    color: INACTIVE,
    marginTop: Spacing.xxs,
  },
});
