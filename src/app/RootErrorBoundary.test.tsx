/*
 * Mounts the boundary around a screen that can be told to throw, once with a render error and
 * twice with a fatal error sent through crash reporting. `mounts` grows by one each time a
 * screen's state is first made, so the number on screen tells a tree that was kept from one that
 * was built anew. The tests share that counter and compare it with a snapshot instead of expecting
 * a fixed number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeCrash } from '../platform/crash/fake';
import { onFatalError, reportFatalError } from '../services/crashReporting';
import { RootErrorBoundary } from './RootErrorBoundary';

let failing = true;
/**
 * Not reset between tests. React may also start a failing render more than once, and each start
 * counts.
 */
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

describe('a fatal error thrown outside render', () => {
  beforeEach(() => {
    fakeCrash.reset();
    // True at load, so this group clears it itself and does not depend on the first test having
    // run.
    failing = false;
  });

  async function showApp(intact: boolean) {
    const report = jest.fn();
    // Records how many mounts there were when it ran: it must run before the tree is rebuilt.
    const beforeRetry = jest.fn(() => mounts);
    await render(
      <RootErrorBoundary
        report={report}
        beforeRetry={beforeRetry}
        fatalErrors={onFatalError}
        isIntact={() => intact}
      >
        <Screen />
      </RootErrorBoundary>,
    );
    // Taken after the first mount and before the error, so a rebuilt tree shows this number plus
    // one.
    const mountsBefore = mounts;
    // What the platform's global handler does with an error nothing caught.
    await act(async () => reportFatalError(new Error('timer callback failed')));
    return { report, beforeRetry, mountsBefore };
  }

  test('is reported as a crash, and an app that still stands goes on', async () => {
    const { report, mountsBefore } = await showApp(true);
    expect(fakeCrash.fatal).toEqual([
      expect.objectContaining({ message: 'timer callback failed' }),
    ]);
    // The same number as before the error: the screen kept its state.
    expect(screen.getByText(`Mount ${mountsBefore}`)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(report).not.toHaveBeenCalled();
  });

  test('that left the app broken shows "Try again", which starts afresh from the start route', async () => {
    const { report, beforeRetry, mountsBefore } = await showApp(false);
    expect(fakeCrash.fatal).toHaveLength(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(beforeRetry).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Try again'));
    // `beforeRetry` answered the count it saw. Had a new screen mounted by then, the value would
    // be one higher.
    expect(beforeRetry.mock.results).toEqual([{ type: 'return', value: mountsBefore }]);
    expect(screen.getByText(`Mount ${mountsBefore + 1}`)).toBeTruthy();
    // Reported once, as the crash it was.
    expect([report.mock.calls.length, fakeCrash.captured.length]).toEqual([0, 1]);
  });
});
