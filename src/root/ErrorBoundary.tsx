import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { CrashReporter } from '../platform/types';
import { crashRecordOf } from '../platform/crashRecords';

interface Props {
  crash: CrashReporter;
  fallback: ReactNode;
  children: ReactNode;
}

/** Errors thrown while drawing pages: printed, recorded non-fatal, and the app goes on. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error);
    this.props.crash.recordError(
      crashRecordOf(error, {
        reason: info.componentStack ?? undefined,
      }),
    );
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>{this.props.fallback}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
