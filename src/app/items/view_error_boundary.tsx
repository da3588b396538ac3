/* eslint-disable no-console -- the standard console report of a view error */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NeutralColor, StatusColor } from '@/common/color_list';
import { services } from '@/platform/services';

interface State {
  error: Error | null;
}

/** A view that fails to build shows an error view; the error is recorded as fatal and the app goes on. */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
    const lines = (info.componentStack ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    services.crash.recordFatal(error, 'Error while building a view', lines);
  }

  override render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title}>Terjadi kesalahan</Text>
        <Text style={styles.message}>{this.state.error.message}</Text>
      </View>
    );
  }
}

export function withViewErrorBoundary<P extends object>(View_: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ViewErrorBoundary>
        <View_ {...props} />
      </ViewErrorBoundary>
    );
  }
  Guarded.displayName = View_.displayName ?? View_.name;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: StatusColor.failedPage },
  title: { color: NeutralColor.white, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  message: { color: NeutralColor.white, fontSize: 14 },
});
