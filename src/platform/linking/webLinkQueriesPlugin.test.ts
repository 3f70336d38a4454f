/*
 * Runs the Android manifest mod that the app config registers on small hand-made manifests and
 * checks the `queries` element that results. The builders make intents in the parsed-XML shape the
 * mod works on, and each case pairs an input manifest with the exact intent list expected. Order
 * counts, because arrays are compared item by item.
 */
import appConfig from '../../../app.config';

type Element = { $?: Record<string, string> };
type Intent = { action?: Element[]; category?: Element[]; data?: Element[] };
type Manifest = { manifest: { queries?: { intent?: Intent[] }[] } & Record<string, unknown> };

/** The app config's own Android manifest mod, as the build runs it. */
async function buildManifest(manifest: Manifest): Promise<Manifest> {
  const { mods } = appConfig({ config: {} } as never) as unknown as {
    mods: { android: { manifest: (config: object) => Promise<{ modResults: Manifest }> } };
  };
  return (await mods.android.manifest({ modResults: manifest, modRequest: {} })).modResults;
}

/**
 * With `category` false the intent still names VIEW and the scheme but lacks BROWSABLE, so it
 * differs from the one the plugin would write.
 */
const view = (scheme: string, category = true): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  ...(category
    ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
    : {}),
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Without intents the `queries` key is left out altogether, not set to an empty list. The
 * `.MainApplication` entry is needed because the same mod also adds the launch URL meta-data, a
 * step that throws when there is no main application.
 */
const withQueries = (...intents: Intent[]): Manifest => ({
  manifest: {
    $: {},
    application: [{ $: { 'android:name': '.MainApplication' } }],
    ...(intents.length ? { queries: [{ intent: intents }] } : {}),
  },
});

const send: Intent = {
  action: [{ $: { 'android:name': 'android.intent.action.SEND' } }],
  data: [{ $: { 'android:mimeType': 'text/plain' } }],
};

// Missing schemes are appended after what is there, http before https. The template's lone https
// therefore gives https, http, and an http intent without a category counts as declared and is not
// added twice.
test.each([
  ['a manifest without queries', withQueries(), [view('http'), view('https')]],
  // The project template asks about https browsers only.
  ["the template's https query", withQueries(view('https')), [view('https'), view('http')]],
  [
    'both schemes declared already',
    withQueries(view('http', false), view('https')),
    [view('http', false), view('https')],
  ],
  ['another app query', withQueries(send), [send, view('http'), view('https')]],
])('the built app can ask about http and https links: %s', async (_, manifest, intents) => {
  const built = await buildManifest(manifest);
  expect(built.manifest.queries).toEqual([{ intent: intents }]);
});
