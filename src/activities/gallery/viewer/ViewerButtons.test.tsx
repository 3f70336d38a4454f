import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { RoundFab, viewerIcons } from './ViewerButtons';

// The icon each render hands the library's button.
const fabIcons: unknown[] = [];
jest.mock('react-native-paper', () => {
  const actual = jest.requireActual('react-native-paper');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FAB: forwardRef((props: ComponentProps<typeof actual.FAB>, ref: unknown) => {
      fabIcons.push(props.icon);
      return createElement(actual.FAB, { ...props, ref });
    }),
  };
});

/** Re-renders its button on a press, as the viewer does after it opens and while it works. */
function Screen() {
  const [presses, setPresses] = useState(0);
  return (
    <PaperProvider>
      <Pressable onPress={() => setPresses((n) => n + 1)}>
        <Text>{`pressed ${presses}`}</Text>
      </Pressable>
      {/* A copy of the icon record each render: equal by value is the same icon. */}
      <RoundFab tag="zoom" icon={{ ...viewerIcons.zoom }} label="Zoom" onPress={() => undefined} />
    </PaperProvider>
  );
}

test('a floating button keeps its icon across re-renders: nothing cross-fades or turns', async () => {
  await render(<Screen />);
  for (const n of [1, 2, 3]) {
    await fireEvent.press(screen.getByText(`pressed ${n - 1}`));
    await screen.findByText(`pressed ${n}`);
  }
  expect(fabIcons.length).toBeGreaterThanOrEqual(4);
  expect(new Set(fabIcons).size).toBe(1);
  expect(screen.queryByTestId('cross-fade-icon-previous')).toBeNull();
});
