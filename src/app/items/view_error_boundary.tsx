/* eslint-disable no-console -- the standard console report of a view error */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NeutralColor, StatusColor } from '@/common/color_list';
import { Radius } from '@/common/radius';
import { Spacing } from '@/common/spacing';
import { Typography } from '@/common/typography';
import type { ViewGuardProps } from '@/framework/view_guard';
import { services } from '@/platform/services';
import { recordMaskedFatal } from '@/utils/crash_hooks';
import { redact, redactThrown } from '@/utils/log';

interface State {
  error: Error | null;
}

const ERROR_RED = StatusColor.failedPage;

/**
 * A view that fails to build shows its error where it stood (the whole page, or only its own
 * part of a page, dialog, sheet or snack bar); the error is recorded as fatal and the app goes on.
 */
export class ViewErrorBoundary extends Component<ViewGuardProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // A view's error may quote what it was rendering, a password field's text included.
    console.error(redactThrown(error), redact(info.componentStack ?? ''));
    const lines = (info.componentStack ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    recordMaskedFatal(services.crash, error, 'Error while building a view', lines);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const page = this.props.reach === 'page';
    const { onClose } = this.props;
    return (
      <View style={page ? styles.page : styles.part} accessibilityRole="alert">
        <Text style={[styles.title, !page && styles.partText]}>Terjadi kesalahan</Text>
        <Text style={[styles.message, !page && styles.partText]}>{redact(error.message)}</Text>
        {onClose && (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
          >
            <Text style={styles.closeText}>Tutup</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: Spacing.xxl, justifyContent: 'center', backgroundColor: ERROR_RED },
  part: {
    margin: Spacing.ml,
    padding: Spacing.l,
    borderRadius: Radius.m,
    borderWidth: 1,
    borderColor: ERROR_RED,
    backgroundColor: NeutralColor.white,
  },
  title: {
    color: NeutralColor.white,
    fontSize: Typography.heading.fontSize,
    fontWeight: 'bold',
    marginBottom: Spacing.sm,
  },
  message: { color: NeutralColor.white, fontSize: Typography.body.fontSize },
  partText: { color: ERROR_RED },
  close: {
    alignSelf: 'flex-end',
    marginTop: Spacing.ml,
    paddingVertical: Spacing.sm,
    paddingHorizontal: Spacing.ml,
  },
  closeText: { color: ERROR_RED, fontSize: Typography.body.fontSize, fontWeight: 'bold' },
});
