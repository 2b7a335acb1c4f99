describe('config', () => {
  afterEach(() => jest.resetModules());

  test('build settings come from the environment, derived roots from them', () => {
    const config = require('./config').default;
    expect(config.baseUrl).toBe(process.env.EXPO_PUBLIC_BASE_URL);
    expect(config.baseUrl).toMatch(/\/api\/4\.0\/$/);
    expect(config.encodedSiteUrl).toBe(`${config.siteUrl}index.php?`);
    expect(config.apiHostRoot + 'api/4.0/').toBe(config.baseUrl);
    expect(config.BEARER_TOKEN).toMatch(/^Bearer [A-Za-z0-9+/=]{76}$/);
    expect(config.apiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(config.defaultCommunityToken).toMatch(/^[0-9a-f]{40}$/);
    expect(config.faceApiKey).toMatch(/^[A-Za-z0-9]{50}$/);
    expect(config.faceApiUrl).toMatch(/\/$/);
    expect(config.layoutId).toBe(15);
    expect(config.GOOGLE_PACKAGE_NAME).toBe('com.vantora');
    expect(config.bundleId).toBe('com.vantora');
    // Template keys that would hold secrets are not carried.
    expect(config).not.toHaveProperty('demoPassword');
    expect(config).not.toHaveProperty('razorpayKey');
  });

  test('a missing build setting stops the app with its name', () => {
    const saved = process.env.EXPO_PUBLIC_API_KEY;
    delete process.env.EXPO_PUBLIC_API_KEY;
    try {
      expect(() => require('./config')).toThrow('EXPO_PUBLIC_API_KEY');
    } finally {
      process.env.EXPO_PUBLIC_API_KEY = saved;
    }
  });
});
