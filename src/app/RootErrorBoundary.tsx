import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryErrorView } from '../scaffold/RetryErrorView';

interface Props {
  readonly children: ReactNode;
  /** Where a render error goes (the crash reporter). */
  readonly report: (error: unknown) => void;
  /** Runs before "Try again" builds the tree anew, so that it starts from the start route. */
  readonly beforeRetry?: () => void;
  /** Tells of fatal errors thrown outside render (already reported); answers an unsubscribe. */
  readonly fatalErrors?: (listener: () => void) => () => void;
  /** Whether the app still stands after a fatal error (its navigator mounted and on a screen). */
  readonly isIntact?: () => boolean;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a screen throws while rendering: reports it and offers to build the app again.
 * A fatal error thrown outside render leaves the app running, unless it left the tree broken:
 * then the same offer shows.
 * The failed tree is gone once the error view shows, so "Try again" mounts it afresh, from the
 * start route: on the web the navigator would otherwise read the failing address again.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  private stopFatalErrors?: () => void;

  override componentDidMount(): void {
    this.stopFatalErrors = this.props.fatalErrors?.(() => {
      if (!this.state.failed && this.props.isIntact?.() === false) this.setState({ failed: true });
    });
  }

  override componentWillUnmount(): void {
    this.stopFatalErrors?.();
  }

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.report(error);
  }

  private readonly retry = () => {
    this.props.beforeRetry?.();
    this.setState({ failed: false });
  };

  override render() {
    if (this.state.failed) {
      return (
        <View style={styles.frame}>
          <RetryErrorView
            title="Something went wrong"
            message="The app ran into a problem and stopped this screen."
            onRetry={this.retry}
          />
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', backgroundColor: '#F1F7F5' },
});
