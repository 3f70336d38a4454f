/*
 * Checks the load-once module and the two components built on it, using importers that the test
 * controls: one fails until told otherwise, others stay pending until the test resolves them. This
 * lets the tests look at a component before its code arrives, after a failure and once the page is
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrash } from '../platform/crash/fake';
import { LOAD_FAILED_TITLE, lazyModule, lazyScreen, whenLoaded } from './lazyScreen';

beforeEach(() => fakeCrash.reset());

function Page() {
  return <Text>the page</Text>;
}

/** An importer that fails until `works` is set. */
function flakyImporter() {
  const state = { works: false, calls: 0 };
  const importer = jest.fn(async () => {
    state.calls++;
    if (!state.works) throw new Error('chunk fetch failed');
    return { Page };
  });
  return { state, importer };
}

test('a module loads once however often it is asked for, and is tried again after a failure', async () => {
  const { state, importer } = flakyImporter();
  const source = lazyModule(importer);
  await expect(source.load()).rejects.toThrow('chunk fetch failed');
  expect(source.loaded()).toBeUndefined();
  state.works = true;
  const [a, b] = await Promise.all([source.load(), source.load()]);
  expect(a).toBe(b);
  expect(source.loaded()).toBe(a);
  await source.load();
  // One failed call and one that the two simultaneous loads shared; the last load reuses the
  // settled promise.
  expect(state.calls).toBe(2);
});

test('a screen whose code failed to load offers a retry, reports the error, then shows the page', async () => {
  const { state, importer } = flakyImporter();
  const Screen = lazyScreen(lazyModule(importer), (m) => m.Page);
  await render(<Screen />);
  await screen.findByText(LOAD_FAILED_TITLE);
  expect(screen.queryByText('the page')).toBeNull();
  // Off the web `lazyScreen` also loads as the screen is created and reports that failure itself,
  // so more than one report is allowed.
  expect(fakeCrash.captured).toEqual(
    expect.arrayContaining([expect.objectContaining({ message: 'chunk fetch failed' })]),
  );
  // Must be set before the press: the retry clears the failed state, and the effect then calls the
  // importer again.
  state.works = true;
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await screen.findByText('the page');
});

test('a screen shows nothing until its code arrives, then the page', async () => {
  let arrive: (module: { Page: typeof Page }) => void = () => undefined;
  const Screen = lazyScreen(
    lazyModule(() => new Promise<{ Page: typeof Page }>((resolve) => (arrive = resolve))),
    (m) => m.Page,
  );
  await render(<Screen />);
  // An empty frame is drawn while waiting, unlike `whenLoaded`, which draws null.
  expect(screen.toJSON()).not.toBeNull();
  expect(screen.queryByText('the page')).toBeNull();
  await act(async () => arrive({ Page }));
  await screen.findByText('the page');
});

test('a view waiting for code loaded elsewhere draws nothing until then, then itself', async () => {
  let arrive: (module: { Page: typeof Page }) => void = () => undefined;
  const source = lazyModule(() => new Promise<{ Page: typeof Page }>((r) => (arrive = r)));
  const View = whenLoaded(source, (m) => m.Page);
  await render(<View />);
  expect(screen.toJSON()).toBeNull();
  // Rendering the view starts no load; if one began when the view was created, this call joins it.
  void source.load();
  await act(async () => arrive({ Page }));
  await screen.findByText('the page');
});
