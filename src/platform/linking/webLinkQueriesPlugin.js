/**
 * Build-time config plugin. From Android 11 an app sees only the apps its manifest asks about, so
 * `canOpenURL` answers false for a scheme no `<queries>` intent names: the project template names
 * https alone, which leaves every http link unopened. Both web schemes are declared here.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const WEB_SCHEMES = ['http', 'https'];

const names = (elements, attribute) =>
  (elements ?? []).map((element) => element.$?.[attribute]).filter(Boolean);

/** A VIEW intent that names the scheme is enough, whatever else it names. */
const declaresScheme = (intent, scheme) =>
  names(intent.action, 'android:name').includes(VIEW) &&
  names(intent.data, 'android:scheme').includes(scheme);

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  category: [{ $: { 'android:name': BROWSABLE } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withWebLinkQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const declared = manifest.queries.flatMap((queries) => queries.intent ?? []);
    const missing = WEB_SCHEMES.filter(
      (scheme) => !declared.some((intent) => declaresScheme(intent, scheme)),
    );
    const queries = manifest.queries[0];
    queries.intent = [...(queries.intent ?? []), ...missing.map(viewIntent)];
    return mod;
  });

module.exports = { withWebLinkQueries };
