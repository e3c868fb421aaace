// The one place that reads build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when
// each variable is written out in full, so every read below names its variable literally.

export const SANDBOX_ORIGIN = 'http://127.0.0.1:8081';

export type AppEnvName = 'demo' | 'test' | 'live';

function pick(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Pages are joined onto a web root as relative names ("terms"), so a root without its final "/"
// would give ".../comterms".
function webRoot(value: string | undefined): string | undefined {
  const root = pick(value);
  return root && !root.endsWith('/') ? `${root}/` : root;
}

export const settings = {
  appEnv: pick(process.env.EXPO_PUBLIC_APP_ENV) ?? 'demo',
  demoApiUrl: pick(process.env.EXPO_PUBLIC_DEMO_API_URL) ?? `${SANDBOX_ORIGIN}/v1`,
  demoWebUrl: webRoot(process.env.EXPO_PUBLIC_DEMO_WEB_URL) ?? `${SANDBOX_ORIGIN}/site/`,
  testApiUrl: pick(process.env.EXPO_PUBLIC_TEST_API_URL),
  testWebUrl: webRoot(process.env.EXPO_PUBLIC_TEST_WEB_URL),
  liveApiUrl: pick(process.env.EXPO_PUBLIC_LIVE_API_URL),
  liveWebUrl: webRoot(process.env.EXPO_PUBLIC_LIVE_WEB_URL),
  imageUploadUrl: pick(process.env.EXPO_PUBLIC_IMAGE_UPLOAD_URL) ?? `${SANDBOX_ORIGIN}/images/v1/upload`,
  paymentApiRoot: pick(process.env.EXPO_PUBLIC_PAYMENT_API_ROOT) ?? `${SANDBOX_ORIGIN}/paystack`,
  // No default: without a key the lookup goes out bare, for a provider root that is a key-holding proxy.
  paymentSecretKey: pick(process.env.EXPO_PUBLIC_PAYMENT_SECRET_KEY),
  supportPhone: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE) ?? '08000000000',
  supportPhoneIntl: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE_INTL) ?? '2348000000000',
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL) ?? 'support@dovrenzia.test',
  supportChatUrl: pick(process.env.EXPO_PUBLIC_SUPPORT_CHAT_URL) ?? 'https://wa.me/2348000000000',
  testMailDomain: pick(process.env.EXPO_PUBLIC_TEST_MAIL_DOMAIN),
};
