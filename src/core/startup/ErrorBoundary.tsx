/*
 * Draws its children until one of them throws while rendering, then a failure view in their place.
 * React sets hasFailed through the static method; the retry handler clears it and raises attempt
 * in one update, so the children mount again under a new key. Faults in event handlers or promises
 * do not arrive here, as React gives boundaries only those thrown while it renders or runs
 * lifecycle code.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Colors, Fonts } from '@/components/theme';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { hasFailed: boolean; attempt: number };

/** Catches a render fault anywhere below it; "Try again" mounts the tree afresh. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasFailed: false, attempt: 0 };

  /**
   * React merges this partial state, so attempt keeps its value through a failure.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasFailed: true };
  }

  /**
   * An arrow property, so "this" still holds when the button calls it. Failing, retrying and
   * failing again takes attempt from 0 to 1 and leaves it at 1 until the next press.
   */
  handleOnPressRetry = () => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  render() {
    if (!this.state.hasFailed) {
      // a new key throws the failed tree away instead of re-rendering its broken state
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    // A fault in this view is not caught here: a boundary catches only what is below it.
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Something went wrong.</Text>
        <Text style={styles.message}>The app hit an unexpected problem. Please try again.</Text>
        <Pressable accessibilityRole="button" onPress={this.handleOnPressRetry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.appColorWhite,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: Colors.appColorPrimary500 },
  message: {
    marginTop: 8,
    fontFamily: Fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.appColorGray600,
  },
  button: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: Colors.appColorPrimary500,
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.appColorWhite },
});
