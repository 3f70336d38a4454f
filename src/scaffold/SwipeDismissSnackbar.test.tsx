/*
 * Replays a pan on a rendered snack bar through the gesture library's test helper and counts the
 * `onDismiss` calls its release causes.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { SwipeDismissSnackbar } from './SwipeDismissSnackbar';

// Passing either limit is enough: 80 exceeds the distance of 40, and 900 the velocity of 500; 20
// at rest and -80 exceed neither.
test.each([
  ['a swipe down dismisses the bar', 80, 0, 1],
  ['a quick flick down dismisses it', 20, 900, 1],
  ['a small drag leaves it', 20, 0, 0],
  ['a swipe up leaves it', -80, 0, 0],
])('%s', async (_, translationY, velocityY, dismissals) => {
  const onDismiss = jest.fn();
  // The long duration keeps the bar's own timeout from adding a dismissal.
  await render(
    <PaperProvider>
      <SwipeDismissSnackbar visible onDismiss={onDismiss} duration={20000}>
        Network connection restored
      </SwipeDismissSnackbar>
    </PaperProvider>,
  );
  await act(async () => {
    fireGestureHandler(getByGestureTestId('snackbar-swipe'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
  });
  expect(onDismiss).toHaveBeenCalledTimes(dismissals);
});
