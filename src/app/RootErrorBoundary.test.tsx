import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { RootErrorBoundary } from './RootErrorBoundary';

let failing = true;
let mounts = 0;

function Screen() {
  // State that only a fresh mount resets.
  const [mount] = useState(() => ++mounts);
  if (failing) throw new Error('render failed');
  return <Text>{`Mount ${mount}`}</Text>;
}

test('a render error is reported, shown with "Try again", and the retry builds the tree anew', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const report = jest.fn();
  await render(
    <RootErrorBoundary report={report}>
      <Screen />
    </RootErrorBoundary>,
  );
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  failing = false;
  const mountsBefore = mounts;
  await fireEvent.press(screen.getByLabelText('Try again'));
  expect(screen.getByText(`Mount ${mountsBefore + 1}`)).toBeTruthy();
  expect(report).toHaveBeenCalledTimes(1);
  quiet.mockRestore();
});
