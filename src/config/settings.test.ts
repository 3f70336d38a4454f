import { readSettings, settingDefaults, settingEnvNames } from './settingDefaults';

describe('build settings', () => {
  test('missing, blank or ill-typed values fall back to their defaults', () => {
    const read = readSettings(
      {
        [settingEnvNames.usageSigningKey]: '   ',
        [settingEnvNames.storefrontUseCache]: 'maybe',
        [settingEnvNames.storefrontDomain]: 42,
      },
      true,
    );
    expect(read).toEqual(settingDefaults);
  });

  test('environment values are trimmed and flags read as text', () => {
    const read = readSettings(
      {
        [settingEnvNames.storefrontDomain]: ' shop.example.com/ ',
        [settingEnvNames.storefrontUseCache]: 'false',
      },
      true,
    );
    expect(read.storefrontDomain).toBe('shop.example.com/');
    expect(read.storefrontUseCache).toBe(false);
  });

  test('the built app reads its extra by setting name', () => {
    expect(readSettings({ storefrontUseCache: false, pushAppId: 'abc' }, false)).toMatchObject({
      storefrontUseCache: false,
      pushAppId: 'abc',
    });
  });

  test('defaults carry the published DSN key and push app id', () => {
    expect(settingDefaults.sentryDsn).toMatch(/^https:\/\/a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@/);
    expect(settingDefaults.pushAppId).toBe('b29f13c4-7ad8-4e51-93f0-6ea2d47b8c05');
    expect(settingDefaults.usageSigningKey).toMatch(/^[0-9a-f]{8}$/);
  });
});

describe('build settings with a shape', () => {
  const hub = 'https://velmora.app/hub/7c4e1b9a03d25f68e1a7c0b4d9f35e2a/';
  type Row = [keyof typeof settingEnvNames, string];
  const wrong: Row[] = [
    ['usageSigningKey', '5e1f0a9'],
    ['usageSigningKey', '5e1f0a9cz'],
    ['usageSigningKey', 'secret-key'],
    ['usageBaseUrl', 'http://usage.velmora.app'],
    ['usageBaseUrl', 'usage.velmora.app'],
    ['developerPageUrl', 'https://velmora.app/hub/7c4e1b9a03d25f68e1a7c0b4d9f35e2/'],
    ['developerPageUrl', 'https://velmora.app/hub/7c4e1b9a03d25f68e1a7c0b4d9f35e2a'],
    ['developerPageUrl', hub.replace('https', 'http')],
    ['pushAppId', 'b29f13c47ad84e5193f06ea2d47b8c05'],
    ['pushAppId', 'b29f13c4-7ad8-4e51-93f0-6ea2d47b8c0'],
    ['sentryDsn', 'https://o208417.ingest.sentry.io/4504871'],
    ['sentryDsn', 'https://a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@o208417.ingest.sentry.io/'],
    ['storefrontDomain', 'localhost'],
    ['storefrontDomain', 'shop.example.com'],
    ['storefrontDomain', 'https://shop.example.com/'],
    ['storefrontDomain', 'token@shop.example.com/'],
    ['storefrontDomain', 'shop.example.com/api/'],
  ];

  test.each(wrong)(
    '%s of the wrong shape (%s) stops the build, naming the variable',
    (key, value) => {
      const read = () => readSettings({ [settingEnvNames[key]]: value }, true);
      expect(read).toThrow(new RegExp(`^${settingEnvNames[key]} must be `));
      // Some of these are secrets: the message never carries the value.
      expect(read).not.toThrow(value);
    },
  );

  test('values of the right shape pass, and the built app reads its extra unchecked', () => {
    const good = {
      [settingEnvNames.usageSigningKey]: 'A1B2C3D4',
      [settingEnvNames.usageBaseUrl]: 'https://usage.example.com:8443/base',
      [settingEnvNames.developerPageUrl]: hub,
      [settingEnvNames.pushAppId]: 'B29F13C4-7AD8-4E51-93F0-6EA2D47B8C05',
      [settingEnvNames.sentryDsn]: 'https://a3f09c7e5b2d4816e0c9f7a1b3d5e7f9@sentry.example.com/42',
    };
    expect(readSettings(good, true).usageSigningKey).toBe('A1B2C3D4');
    for (const domain of ['shop.example.com/', '127.0.0.1:47611/', '[::1]:8080/']) {
      const store = { [settingEnvNames.storefrontDomain]: domain };
      expect(readSettings(store, true).storefrontDomain).toBe(domain);
    }
    expect(readSettings({ usageSigningKey: 'x' }, false).usageSigningKey).toBe('x');
  });

  test('the app configuration stops on a wrong value', () => {
    const saved = process.env.CORVANTA_PUSH_APP_ID;
    process.env.CORVANTA_PUSH_APP_ID = 'not-a-uuid';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../../app.config').default;
      expect(() => appConfig({ config: {} })).toThrow('CORVANTA_PUSH_APP_ID must be a UUID');
    } finally {
      if (saved === undefined) delete process.env.CORVANTA_PUSH_APP_ID;
      else process.env.CORVANTA_PUSH_APP_ID = saved;
    }
  });
});
