/*
 * Tests text sharing in the browser, with `copyText` mocked and the navigator replaced by a plain
 * object whose `share` each test sets. The cases fix which ending gives which outcome, and that
 * the copy fallback runs once when the outcome is 'copied' and not at all otherwise.
 */
import { copyText } from './copyText';
import { shareText } from './index.web';

jest.mock('./copyText', () => ({ copyText: jest.fn(async () => undefined) }));

const share = { title: 'Share', subject: 'Corvanta', text: 'Get Corvanta: https://example.com' };
// The test environment has no navigator; the browser's is stood in for by a plain object.
const browserNavigator: { share?: unknown } = {};
const setShare = (value: unknown) => (browserNavigator.share = value);

beforeAll(() =>
  Object.defineProperty(globalThis, 'navigator', { value: browserNavigator, configurable: true }),
);
afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));
/**
 * The sharer tells browser errors apart by `name`, so a message alone would not be enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // Undefined stands for a missing API, since `shareText` asks whether `share` is a function and
  // not whether the key exists.
  setShare(undefined);
  jest.clearAllMocks();
});

test.each([
  ['a browser without the Web Share API copies the text', undefined, 'copied'],
  ['a completed share', async () => undefined, 'shared'],
  [
    'a share sheet closed by the user',
    async () => Promise.reject(named('AbortError')),
    'dismissed',
  ],
  [
    'a refused share falls back to copying',
    async () => Promise.reject(named('NotAllowedError')),
    'copied',
  ],
])('%s', async (_, navigatorShare, outcome) => {
  setShare(navigatorShare);
  await expect(shareText(share)).resolves.toBe(outcome);
  expect(copyText).toHaveBeenCalledTimes(outcome === 'copied' ? 1 : 0);
});

// The sheet title 'Share' is not passed on: the browser's `title` gets the subject, 'Corvanta'.
test('the browser gets the subject as title and the text', async () => {
  const navigatorShare = jest.fn(async () => undefined);
  setShare(navigatorShare);
  await shareText(share);
  expect(navigatorShare).toHaveBeenCalledWith({ title: 'Corvanta', text: share.text });
});
