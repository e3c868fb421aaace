// Builds for the test and live services must name every address the app calls: fail the build, not
// the app at launch. The upload URL and the payment root fall back to the local sandbox for the demo,
// so a test or live build without them would quietly send photos and lookups to this machine.
const ADDRESSES = {
  test: [
    'EXPO_PUBLIC_TEST_API_URL',
    'EXPO_PUBLIC_TEST_WEB_URL',
    'EXPO_PUBLIC_IMAGE_UPLOAD_URL',
    'EXPO_PUBLIC_PAYMENT_API_ROOT',
  ],
  live: [
    'EXPO_PUBLIC_LIVE_API_URL',
    'EXPO_PUBLIC_LIVE_WEB_URL',
    'EXPO_PUBLIC_IMAGE_UPLOAD_URL',
    'EXPO_PUBLIC_PAYMENT_API_ROOT',
  ],
};

// A test service may run on the developer's own machine; the live one never does.
const MAY_BE_LOCAL = { test: true, live: false };

const LOCAL_NAMES = new Set(['localhost', '0.0.0.0', '[::]', '[::1]', '[::ffff:7f00:1]']);

function isLocalHost(hostname) {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return LOCAL_NAMES.has(name) || name.endsWith('.localhost') || /^127(\.\d{1,3}){3}$/.test(name);
}

// What is wrong with one address, or undefined when it will do.
function addressFault(value, mayBeLocal) {
  if (!value || !value.trim()) return 'is not set';
  let url;
  try {
    url = new URL(value.trim());
  } catch {
    return `is not an address (got "${value}")`;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return `is not an http(s) address (got "${value}")`;
  if (!mayBeLocal && isLocalHost(url.hostname)) return `points at this machine (got "${value}")`;
  return undefined;
}

module.exports = ({ config }) => {
  const env = (process.env.EXPO_PUBLIC_APP_ENV || '').trim() || 'demo';
  if (!['demo', 'test', 'live'].includes(env)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be demo, test or live (got "${env}").`);
  }
  const faults = (ADDRESSES[env] || [])
    .map((name) => [name, addressFault(process.env[name], MAY_BE_LOCAL[env])])
    .filter(([, fault]) => fault)
    .map(([name, fault]) => `${name} ${fault}`);
  if (faults.length) {
    throw new Error(`Building for "${env}" needs the service's own addresses: ${faults.join('; ')}.`);
  }
  return config;
};
