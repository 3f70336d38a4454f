import {
  aboutActivity,
  aboutConfig,
  appActivities,
  appConfig,
  dashboardConfig,
  dashboardRoute,
  parseStoreProducts,
} from './generatedContent';
import { activityEquals, activityHash, dashboardTiles, findActivity, tileFor } from './model';

const galleryTitles = [
  'Photo gallery',
  ...Array(16).fill('نسخة من Photo gallery'),
  ...Array(3).fill('Copy of نسخة من Photo gallery'),
  'نسخة من Photo gallery',
];

describe('generated content', () => {
  const config = appConfig();

  test('lists 21 galleries, then the dashboard, then the about page', () => {
    const routes = config.activities.map((a) => a.config.route);
    expect(routes).toHaveLength(23);
    expect(routes.slice(0, 21).every((r) => /^\/photogallery_\d{10}_[0-9a-f]{10}$/.test(r))).toBe(
      true,
    );
    expect(routes.slice(21)).toEqual([dashboardRoute, '/about']);
    expect(new Set(routes).size).toBe(23);
    expect(config.activities.slice(0, 21).map((a) => a.config.title)).toEqual(galleryTitles);
    expect(config.startRoute).toBe('/dashboard_1625639765_46f5b666f7');
  });

  test('keeps the Arabic titles byte for byte', () => {
    const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
    expect(hex(config.activities[1].config.title)).toBe(
      'd986d8b3d8aed8a920d985d9862050686f746f2067616c6c657279',
    );
    expect(hex(config.activities[17].config.title)).toBe(
      '436f7079206f6620d986d8b3d8aed8a920d985d9862050686f746f2067616c6c657279',
    );
  });

  test('gives every gallery its keywords, tile and caption', () => {
    expect(config.activities[0].config.searchKeywords).toEqual([
      'photo',
      'gallery',
      'images (1)',
      'images (1)',
    ]);
    expect(config.activities[1].config.searchKeywords).toEqual([
      'photo',
      'gallery',
      'Photo gallery',
      'تنزيل',
    ]);
    for (const entry of config.activities.slice(0, 21)) {
      const found = config.activities.filter((a) => a.config.route === entry.config.route);
      expect(found).toHaveLength(1);
      expect(tileFor(entry, dashboardRoute)?.pictureCount).toBe('1');
    }
    expect(tileFor(aboutActivity(), dashboardRoute)).toBeUndefined();
  });

  test('builds each value once', () => {
    expect(appConfig()).toBe(config);
    expect(appActivities()).toBe(config.activities);
    const first = dashboardTiles(dashboardConfig(), config);
    expect(first).toHaveLength(21);
    expect(dashboardTiles(dashboardConfig(), config)).toBe(first);
    expect(first.map((t) => t.gallery.route)).toEqual(
      dashboardConfig().tiles.map((t) => t.targetRoute),
    );
  });

  test('compares activity records by value; the hub page takes no part', () => {
    const about = aboutConfig();
    const copy = { ...about, developerPageUrl: 'https://example.com/hub/other/' };
    expect(activityEquals(about, copy)).toBe(true);
    expect(activityHash(about)).toBe(activityHash(copy));
    expect(activityEquals(about, { ...about, developerName: 'Someone Else' })).toBe(false);
    const gallery = findActivity(config, '/photogallery_1660759736_c87eb0b262')!.config;
    expect(activityEquals(gallery, { ...gallery, theme: { ...gallery.theme! } })).toBe(true);
    expect(activityEquals(gallery, config.activities[1].config)).toBe(false);
  });
});

describe('store products from the build settings', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a valid entry becomes a searchable store product record', () => {
    const [entry] = parseStoreProducts(
      '[{"productId":"gid://shopify/Product/1","title":"Mug","keywords":["shop","mug"]}]',
    );
    expect(entry.config).toMatchObject({
      kind: 'storeProduct',
      route: '/shopifyproduct',
      productId: 'gid://shopify/Product/1',
      title: 'Mug',
      searchKeywords: ['shop', 'mug'],
    });
  });

  test.each(['', 'not json', '{"productId":"x"}', '[{"productId":"x","title":"y"}]', '[null]'])(
    '%p gives no store products',
    (text) => {
      expect(parseStoreProducts(text)).toEqual([]);
    },
  );
});
