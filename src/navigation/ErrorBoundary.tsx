// Replaces the whole app with an error panel when drawing fails below it; "refresh" draws the
// children again from their start state.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../components/BaseText';
import { alert } from '../platform/alert';

interface Props {
  children?: ReactNode;
}

interface State {
  hasError: boolean;
  errorMessage: string;
}

/**
 * A thrown value need not be an Error, so anything else is turned into text: throwing 'x' gives
 * "Error: x", while a RangeError with the message "bad index" gives "RangeError: bad index".
 */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `Error: ${String(error)}`;
}

export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorMessage: '' };

  /**
   * React calls this while drawing, so the failed children are swapped for the panel at once. It
   * leaves the text alone; componentDidCatch fills that in after the panel is in place.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.setState({ errorMessage: describe(error) });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View testID="error-boundary" style={styles.panel}>
        <BaseText bold size={18}>
          system error
        </BaseText>
        <BaseText testID="error-boundary-message" style={styles.message}>
          {this.state.errorMessage}
        </BaseText>
        <Pressable
          testID="error-boundary-refresh"
          accessibilityRole="button"
          onPress={this.onRefresh}
          hitSlop={8}
        >
          <BaseText bold style={styles.refresh}>
            refresh
          </BaseText>
        </Pressable>
      </View>
    );
  }

  /**
   * An arrow field, so `this` is still the boundary when Pressable calls it.
   */
  onRefresh = (): void => {
    alert.show('', 'error refresh');
    // The panel had replaced the children, so clearing the flag mounts new instances with fresh
    // state and refs. If they throw again, the panel returns.
    this.setState({ hasError: false });
  };
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffe2e2', alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginVertical: 16, textAlign: 'center' },
  refresh: { textDecorationLine: 'underline' },
});
