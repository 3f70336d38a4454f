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
