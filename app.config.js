// Builds for the test and live services must name their URLs: fail the build, not the app at launch.
const REQUIRED = {
  test: ['EXPO_PUBLIC_TEST_API_URL', 'EXPO_PUBLIC_TEST_WEB_URL'],
  live: ['EXPO_PUBLIC_LIVE_API_URL', 'EXPO_PUBLIC_LIVE_WEB_URL'],
};

module.exports = ({ config }) => {
  const env = process.env.EXPO_PUBLIC_APP_ENV || 'demo';
  if (!['demo', 'test', 'live'].includes(env)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be demo, test or live (got "${env}").`);
  }
  const missing = (REQUIRED[env] || []).filter((name) => !process.env[name]);
  if (missing.length) {
    throw new Error(`Building for "${env}" needs these settings: ${missing.join(', ')}.`);
  }
  return config;
};
