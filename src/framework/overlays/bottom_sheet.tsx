import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderHandlers,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNativeDriver } from '../native_driver';
import { Barrier } from './barrier';
import { OVERLAY_ANIMATION_MS, type OverlayEntry } from './dialog_stack';
import { ObservedRender } from './observed_render';
import { SheetDrag } from './sheet_drag';
import { useKeyboardOverlap } from './use_keyboard_overlap';
import { ViewGuard } from '../view_guard';
import { Radius } from '@/common/radius';

type SheetEntry = Extract<OverlayEntry, { kind: 'sheet' }>;

const SheetDragContext = createContext<GestureResponderHandlers | undefined>(undefined);

/** A part of a sheet's content (its header, say) that drags the sheet like the top strip. */
export function SheetDragArea(props: ViewProps): React.JSX.Element {
  const handlers = useContext(SheetDragContext);
  return <View {...props} {...handlers} />;
}

/** A modal sheet: slides up to `initialFraction`, drags between min and max, closes below min. */
export function BottomSheet(props: { entry: SheetEntry }): React.JSX.Element {
  const { entry } = props;
  const { options, handle } = entry;
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardOverlap();

  const [slide] = useState(() => new Animated.Value(entry.animated ? 0 : 1));
  const [drag] = useState(
    () => new SheetDrag(options.initialFraction, windowHeight, options, () => handle.close()),
  );

  useEffect(() => {
    drag.setWindowHeight(windowHeight);
  }, [drag, windowHeight]);

  useEffect(() => {
    if (!entry.animated) return;
    Animated.timing(slide, {
      toValue: entry.closing ? 0 : 1,
      duration: OVERLAY_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [entry.animated, entry.closing, slide]);

  const hiddenOffset = options.maxFraction * windowHeight;
  const sheetStyle = {
    height: Animated.multiply(drag.fraction, windowHeight),
    // With the keyboard up the sheet sits on it and shrinks; its content scrolls.
    maxHeight: windowHeight - keyboard - insets.top,
    backgroundColor: options.backgroundColor ?? theme.colors.elevation.level1,
    borderTopLeftRadius: options.topRadius ?? Radius.sheet,
    borderTopRightRadius: options.topRadius ?? Radius.sheet,
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={entry.closing ? 'none' : 'box-none'}>
      <Barrier opacity={slide} onPress={entry.dismissible ? () => handle.close() : undefined} />
      <Animated.View
        style={[
          styles.dock,
          { bottom: keyboard },
          {
            transform: [
              {
                translateY: slide.interpolate({
                  inputRange: [0, 1],
                  outputRange: [hiddenOffset, 0],
                }),
              },
            ],
          },
        ]}
        pointerEvents="box-none"
      >
        <Animated.View style={sheetStyle} role="dialog" aria-modal accessibilityViewIsModal>
          <SheetDragContext.Provider value={drag.responder.panHandlers}>
            <View style={styles.strip} {...drag.responder.panHandlers} testID="bottom-sheet-handle">
              {(options.showHandle ?? true) && (
                <View style={[styles.bar, { backgroundColor: theme.colors.onSurfaceVariant }]} />
              )}
            </View>
            <View style={[styles.content, { paddingBottom: keyboard > 0 ? 0 : insets.bottom }]}>
              <ViewGuard reach="part" onClose={() => handle.close()}>
                <ObservedRender render={() => entry.render(handle)} />
              </ViewGuard>
            </View>
          </SheetDragContext.Provider>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0 },
  strip: { height: 24, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 32, height: 4, borderRadius: Radius.pill, opacity: 0.4 },
  content: { flex: 1 },
});
