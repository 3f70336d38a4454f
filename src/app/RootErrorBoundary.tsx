import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryErrorView } from '../scaffold/RetryErrorView';

interface Props {
  readonly children: ReactNode;
  /** Where a render error goes (the crash reporter). */
  readonly report: (error: unknown) => void;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a screen throws while rendering: reports it and offers to build the app again.
 * The failed tree is gone once the error view shows, so "Try again" mounts it afresh.
 */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.report(error);
  }

  private readonly retry = () => this.setState({ failed: false });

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
