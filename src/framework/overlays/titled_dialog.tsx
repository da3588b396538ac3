import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { ObservedRender } from './observed_render';
import { dialogButtons, isButton, pressButton } from './dialog_buttons';
import type { DialogOptions, OverlayHandle } from './types';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';

const BUTTON_TARGET = 48;

export function TitledDialog(props: {
  options: DialogOptions;
  handle: OverlayHandle;
}): React.JSX.Element {
  const { options, handle } = props;
  const theme = useTheme();
  const buttons = dialogButtons(options);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: options.backgroundColor ?? theme.colors.elevation.level3 },
      ]}
    >
      {options.title !== undefined && (
        <Text variant="headlineSmall" role="heading" style={[styles.title, options.titleStyle]}>
          {options.title}
        </Text>
      )}
      {options.content ? (
        <ObservedRender render={options.content} />
      ) : (
        options.message !== undefined && (
          <Text variant="bodyMedium" style={[styles.message, options.messageStyle]}>
            {options.message}
          </Text>
        )
      )}
      {buttons.length > 0 && (
        <View style={styles.actions}>
          {buttons.map((action, index) =>
            isButton(action) ? (
              <Button
                key={index}
                mode={action.kind ?? 'text'}
                buttonColor={action.color}
                textColor={action.textColor}
                onPress={() => pressButton(action, handle)}
                contentStyle={styles.buttonContent}
              >
                {action.label}
              </Button>
            ) : (
              <View key={index} style={[styles.dividerBox, { height: action.height ?? 16 }]}>
                <View
                  style={{
                    height: action.thickness ?? 1,
                    backgroundColor: theme.colors.outlineVariant,
                  }}
                />
              </View>
            ),
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    borderRadius: Radius.sheet,
    padding: Spacing.xxl,
  },
  title: { textAlign: 'center', marginBottom: Spacing.l },
  message: { textAlign: 'center' },
  actions: {
    marginTop: Spacing.xxl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  dividerBox: { width: '100%', justifyContent: 'center' },
  // Paper draws 40 high; 48 to the finger.
  buttonContent: { minHeight: BUTTON_TARGET, minWidth: BUTTON_TARGET },
});
