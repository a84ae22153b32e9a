import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { analytics } from '../platform/analytics';
import { markFirstViewReady } from '../platform/firstView';

type Props = { children: React.ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Catches a rendering error anywhere below the root: reports it and offers a fresh start
 * instead of leaving the customer in front of an empty screen.
 */
export class RootErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    analytics.recordError(error);
    // The offer of a fresh start must take taps, also on a page whose first view never settled.
    markFirstViewReady();
  }

  private restart = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.root} testID="root-error">
        <Text style={styles.title} accessibilityRole="header">
          Coś poszło nie tak
        </Text>
        <Text style={styles.text}>
          Aplikacja napotkała nieoczekiwany błąd. Spróbuj uruchomić ją ponownie.
        </Text>
        <Pressable
          style={styles.button}
          onPress={this.restart}
          accessibilityRole="button"
          testID="root-error-restart"
        >
          <Text style={styles.buttonText}>URUCHOM PONOWNIE</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', marginBottom: 12 },
  text: { fontSize: 15, color: '#444444', textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: '#f46b16',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});
