/*
 * Checks the app's built configuration against values written out by hand, and the parser of store
 * products against good and bad text. The first group reads one shared record from `appConfig()`
 * and relies on position: entries 0 to 20 are galleries, 21 is the dashboard, 22 the about page.
 * It then checks that repeated calls give the same objects and that activity records compare by
 * content. The second group calls `parseStoreProducts` directly with its own text, so it does not
 * depend on the build settings.
 */
import {
  aboutActivity,
  aboutConfig,
  appActivities,
  appConfig,
  dashboardConfig,
  dashboardRoute,
  parseStoreProducts,
} from './generatedContent';
import {
  activityEquals,
  activityHash,
  dashboardTiles,
  findActivity,
  type PhotoGalleryConfig,
  tileFor,
} from './model';

/**
 * Titles in dashboard order, 1 + 16 + 3 + 1 = 21. The runs matter: indexes 1 to 16 share one
 * title, 17 to 19 carry the "Copy of" prefix, and index 20 returns to the earlier title.
 */
const galleryTitles = [
  'Photo gallery',
  ...Array(16).fill('نسخة من Photo gallery'),
  ...Array(3).fill('Copy of نسخة من Photo gallery'),
  'نسخة من Photo gallery',
];

/** Route | title | tile picture | picture | picture title | source file name, per gallery. */
const galleryTable = [
  '/photogallery_1660759736_c87eb0b262 | Photo gallery | file_1660871468757.jpg | file_1660871454995.jpg | images (1) | images (1).jpg',
  '/photogallery_1660759791_2efb41ca20 | نسخة من Photo gallery | file_1660870385990.png | file_1660870353338.png | Photo gallery | تنزيل.png',
  '/photogallery_1660759790_c7acae7419 | نسخة من Photo gallery | file_1660870409412.jpg | file_1660870398421.jpg | Photo gallery | تنزيل.jpg',
  '/photogallery_1660759789_8e2918543c | نسخة من Photo gallery | file_1660870533499.jpg | file_1660870448594.jpg | Photo gallery | تنزيل (4).jpg',
  '/photogallery_1660759789_2028316fd1 | نسخة من Photo gallery | file_1660870571425.jpg | file_1660870574946.jpg | Photo gallery | تنزيل (3).jpg',
  '/photogallery_1660759788_8e38944aea | نسخة من Photo gallery | file_1660870654996.jpg | file_1660870615462.jpg | Photo gallery | تنزيل (2).jpg',
  '/photogallery_1660759787_1c67dc479f | نسخة من Photo gallery | file_1660870695765.jpg | file_1660870682560.jpg | Photo gallery | تنزيل (1).jpg',
  '/photogallery_1660759784_08091b65ff | نسخة من Photo gallery | file_1660870817082.png | file_1660870808084.png | Photo gallery | images.png',
  '/photogallery_1660759783_77713d8148 | نسخة من Photo gallery | file_1660870855398.jpg | file_1660870845093.jpg | Photo gallery | images.jpg',
  '/photogallery_1660759782_61a49141c0 | نسخة من Photo gallery | file_1660870887217.jpg | file_1660870880576.jpg | Photo gallery | images (13).jpg',
  '/photogallery_1660759781_6c1d0d1bc5 | نسخة من Photo gallery | file_1660870916713.jpg | file_1660870927636.jpg | Photo gallery | images (12).jpg',
  '/photogallery_1660759778_1d2363e0f1 | نسخة من Photo gallery | file_1660870953510.jpg | file_1660870943087.jpg | Photo gallery | images (11).jpg',
  '/photogallery_1660759778_9bddead962 | نسخة من Photo gallery | file_1660870984974.jpg | file_1660870975808.jpg | Photo gallery | images (10).jpg',
  '/photogallery_1660759777_0513a3af4b | نسخة من Photo gallery | file_1660871023039.jpg | file_1660871009419.jpg | Photo gallery | images (9).jpg',
  '/photogallery_1660759776_f38121f1aa | نسخة من Photo gallery | file_1660871090103.jpg | file_1660871073070.jpg | Photo gallery | images (8).jpg',
  '/photogallery_1660759776_118c18de71 | نسخة من Photo gallery | file_1660871116851.jpg | file_1660871106722.jpg | Photo gallery | images (7).jpg',
  '/photogallery_1660759775_a2ad2ecd88 | نسخة من Photo gallery | file_1660871219009.jpg | file_1660871212311.jpg | Photo gallery | images (6).jpg',
  '/photogallery_1660871184_813a8c4ef0 | Copy of نسخة من Photo gallery | file_1660871305819.jpg | file_1660871297231.jpg | Photo gallery | images (5).jpg',
  '/photogallery_1660871179_a1db1e2047 | Copy of نسخة من Photo gallery | file_1660871346774.jpg | file_1660871333293.jpg | Photo gallery | images (4).jpg',
  '/photogallery_1660871176_f08d97d07e | Copy of نسخة من Photo gallery | file_1660871384434.jpg | file_1660871389121.jpg | Photo gallery | images (3).jpg',
  '/photogallery_1660759774_c97d90c6b7 | نسخة من Photo gallery | file_1660871417941.jpg | file_1660871429862.jpg | Photo gallery | images (2).jpg',
].map((row) => row.split(' | '));

describe('generated content', () => {
  const config = appConfig();

  // Holds while the build settings name no store products, since those are appended after the
  // about page and would change both the count and the tail.
  test('lists 21 galleries, then the dashboard, then the about page', () => {
    const routes = config.activities.map((a) => a.config.route);
    expect(routes).toHaveLength(23);
    expect(routes.slice(0, 21).every((r) => /^\/photogallery_\d{10}_[0-9a-f]{10}$/.test(r))).toBe(
      true,
    );
    expect(routes.slice(21)).toEqual([dashboardRoute, '/about']);
    // Routes must be unique because `findActivity` returns the first match, so a second entry with
    // the same route could not be reached by it.
    expect(new Set(routes).size).toBe(23);
    expect(config.activities.slice(0, 21).map((a) => a.config.title)).toEqual(galleryTitles);
    // Written as a literal, not as `dashboardRoute`, so a change to the constant itself fails
    // here.
    expect(config.startRoute).toBe('/dashboard_1625639765_46f5b666f7');
  });

  test('the galleries are those of the generated table, pictures and file names included', () => {
    const galleries = config.activities.slice(0, 21).map((entry) => {
      // The cast rests on the order checked in the test above: the first 21 entries are galleries.
      const gallery = entry.config as PhotoGalleryConfig;
      const [picture] = gallery.pictures.pictures;
      // The route already starts with a slash, so this gives `downloaded_assets/photogallery_…/`.
      // A picture stored under another gallery's folder keeps its full path after the `replace`
      // and no longer matches the table.
      const folder = `downloaded_assets${gallery.route}/`;
      return [
        gallery.route,
        gallery.title,
        tileFor(entry, dashboardRoute)?.image.assetPath.replace(folder, ''),
        picture.image.assetPath.replace(folder, ''),
        picture.title,
        picture.fileName,
        gallery.pictures.pictures.length,
      ];
    });
    // The added 1 is the expected number of pictures. Since `galleries` reads just the first
    // picture, the count is what reveals an extra one.
    expect(galleries).toEqual(galleryTable.map((row) => [...row, 1]));
  });

  test('keeps the Arabic titles byte for byte', () => {
    // Comparing UTF-8 bytes catches differences that look the same on screen, such as an invisible
    // direction mark or another form of a letter.
    const hex = (text: string) => Buffer.from(text, 'utf8').toString('hex');
    expect(hex(config.activities[1].config.title)).toBe(
      'd986d8b3d8aed8a920d985d9862050686f746f2067616c6c657279',
    );
    // Index 17 is the first title with the "Copy of" prefix: its bytes are the ASCII prefix
    // followed by the same bytes as the title at index 1.
    expect(hex(config.activities[17].config.title)).toBe(
      '436f7079206f6620d986d8b3d8aed8a920d985d9862050686f746f2067616c6c657279',
    );
  });

  test('gives every gallery its keywords, tile and caption', () => {
    // The keywords are two fixed words, then each picture's title and its file name without
    // extension. Here the title is `images (1)` and the file `images (1).jpg`, so the same word
    // appears twice; duplicates are kept.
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
    // `filter` is used rather than `findActivity` because a lookup that stops at the first match
    // would hide a duplicate route. The tile's count is text, hence '1' and not 1.
    for (const entry of config.activities.slice(0, 21)) {
      const found = config.activities.filter((a) => a.config.route === entry.config.route);
      expect(found).toHaveLength(1);
      expect(tileFor(entry, dashboardRoute)?.pictureCount).toBe('1');
    }
    // The about entry has an empty tile map, so the lookup gives undefined instead of throwing.
    expect(tileFor(aboutActivity(), dashboardRoute)).toBeUndefined();
  });

  test('builds each value once', () => {
    // `toBe` compares identity, which matters beyond speed: `dashboardTiles` caches by the
    // dashboard object, so a fresh record on each call would miss that cache.
    expect(appConfig()).toBe(config);
    expect(appActivities()).toBe(config.activities);
    const first = dashboardTiles(dashboardConfig(), config);
    expect(first).toHaveLength(21);
    expect(dashboardTiles(dashboardConfig(), config)).toBe(first);
    // Equal route lists show that each dashboard tile found its gallery, as unresolved tiles are
    // dropped, and that the order was kept.
    expect(first.map((t) => t.gallery.route)).toEqual(
      dashboardConfig().tiles.map((t) => t.targetRoute),
    );
  });

  test('compares activity records by value; the hub page takes no part', () => {
    const about = aboutConfig();
    // A copy that differs just in the hub page address must stay equal and hash the same; changing
    // the developer name below must break equality.
    const copy = { ...about, developerPageUrl: 'https://example.com/hub/other/' };
    expect(activityEquals(about, copy)).toBe(true);
    expect(activityHash(about)).toBe(activityHash(copy));
    expect(activityEquals(about, { ...about, developerName: 'Someone Else' })).toBe(false);
    const gallery = findActivity(config, '/photogallery_1660759736_c87eb0b262')!.config;
    // The theme is copied into a new object with the same values, so this passes only if themes
    // are compared by content and not by reference.
    expect(activityEquals(gallery, { ...gallery, theme: { ...gallery.theme! } })).toBe(true);
    expect(activityEquals(gallery, config.activities[1].config)).toBe(false);
  });
});

describe('store products from the build settings', () => {
  // Rejected settings log a warning, so it is silenced here to keep the test output readable; the
  // spy is removed after each test.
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

  // Each text leaves by a different path: empty text returns at once, broken JSON is caught, a
  // lone object is not a list, an entry without keywords fails the check, and a null entry is read
  // as an empty record.
  test.each(['', 'not json', '{"productId":"x"}', '[{"productId":"x","title":"y"}]', '[null]'])(
    '%p gives no store products',
    (text) => {
      expect(parseStoreProducts(text)).toEqual([]);
    },
  );
});
