/*
 * Tests both ways `copyText` can copy, with a hand-made page in place of the browser. `page`
 * installs a navigator and a document on the global object and returns what was copied and what is
 * still attached, so the fallback's result and its clean-up can both be checked.
 */
import { copyText } from './copyText';

// The test environment has no DOM: the browser's navigator and document are stood in for.
function page(clipboard: { writeText: (text: string) => Promise<void> } | undefined) {
  const copied: string[] = [];
  const attached = new Set<object>();
  const field = {
    textContent: '',
    select: jest.fn(),
    remove: () => attached.delete(field),
  };
  const document = {
    createElement: () => field,
    body: { appendChild: (node: object) => attached.add(node) },
    // Copies only while the field is attached and after it was selected, so skipping either step
    // in `copyText` leaves `copied` empty.
    execCommand: (command: string) => {
      if (command === 'copy' && attached.has(field) && field.select.mock.calls.length > 0)
        copied.push(field.textContent);
      return true;
    },
  };
  // Configurable, because `afterEach` has to delete both properties and the next test defines them
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard }, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true });
  return { copied, attached };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

test('the Clipboard API takes the text when the page has it', async () => {
  const writeText = jest.fn(async () => undefined);
  const { copied } = page({ writeText });
  await copyText('hello');
  expect(writeText).toHaveBeenCalledWith('hello');
  expect(copied).toEqual([]);
});

// Both cases end in the same catch block: the first through the missing API, the second through
// the rejected `writeText`.
test.each([
  ['no Clipboard API', undefined],
  ['a refused write', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
])('%s: a selected text area is copied, then taken away', async (_, clipboard) => {
  const { copied, attached } = page(clipboard);
  await copyText('hello');
  expect(copied).toEqual(['hello']);
  expect(attached.size).toBe(0);
});
