// Settings are read once, when the module loads, as a build inlines them.
function settingsWith(env: Record<string, string>): typeof import('@/config/settings').settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded!: typeof import('@/config/settings');
  jest.isolateModules(() => {
    loaded = require('@/config/settings');
  });
  process.env = saved;
  return loaded.settings;
}

describe('the web roots', () => {
  it.each([
    ['https://dovrenzia.com', 'https://dovrenzia.com/'],
    ['https://dovrenzia.com/', 'https://dovrenzia.com/'],
    [' https://test.dovrenzia.com/app ', 'https://test.dovrenzia.com/app/'],
  ])('%j is read as %j, so pages join onto it', (given, read) => {
    const settings = settingsWith({
      EXPO_PUBLIC_DEMO_WEB_URL: given,
      EXPO_PUBLIC_TEST_WEB_URL: given,
      EXPO_PUBLIC_LIVE_WEB_URL: given,
    });
    expect([settings.demoWebUrl, settings.testWebUrl, settings.liveWebUrl]).toEqual([read, read, read]);
    expect(`${settings.liveWebUrl}terms`).toBe(`${read}terms`);
  });
});
