/*
 * Renders the boundary around a healthy child, then around one that breaks when pressed, and
 * checks which of the two views is on screen. The press only sets state; the throw comes from the
 * re-render that follows, which is the kind of fault an error boundary receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';

import { ErrorBoundary } from './ErrorBoundary';

// draws its label until pressed, then throws while drawing
function BreaksWhenPressed() {
  const [isBroken, setIsBroken] = useState(false);
  // Thrown from the component body on purpose: React does not pass an error thrown inside onPress
  // itself to a boundary.
  if (isBroken) throw new Error('render fault');
  return (
    <Pressable accessibilityRole="button" onPress={() => setIsBroken(true)}>
      <Text>Home tiles</Text>
    </Pressable>
  );
}

describe('ErrorBoundary', () => {
  it('draws its children and no failure view while nothing throws', () => {
    render(
      <ErrorBoundary>
        <Text>Home tiles</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home tiles')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong.')).not.toBeOnTheScreen();
  });

  it('shows "Try again" only once a child throws', () => {
    // React reports a caught render fault through console.error, so the expected one is kept out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <BreaksWhenPressed />
      </ErrorBoundary>,
    );
    // Checked before the press, so that the later match can only come from the throw and not from
    // mounting.
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Home tiles' }));
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText('Home tiles')).not.toBeOnTheScreen();
  });
});
