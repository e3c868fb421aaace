import { settings, type AppEnvName } from '@/config/settings';

export type Environment = { api: string; web: string; title: 'Demo' | 'Test' | 'Live' };

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`Missing build setting ${name}: set it when building for this environment.`);
  }
  return value;
}

// Only the environment a build selects must have its URLs; the others stay empty.
function build(env: AppEnvName): Environment {
  switch (env) {
    case 'demo':
      return { api: settings.demoApiUrl, web: settings.demoWebUrl, title: 'Demo' };
    case 'test':
      return {
        api: required('EXPO_PUBLIC_TEST_API_URL', settings.testApiUrl),
        web: required('EXPO_PUBLIC_TEST_WEB_URL', settings.testWebUrl),
        title: 'Test',
      };
    case 'live':
      return {
        api: required('EXPO_PUBLIC_LIVE_API_URL', settings.liveApiUrl),
        web: required('EXPO_PUBLIC_LIVE_WEB_URL', settings.liveWebUrl),
        title: 'Live',
      };
  }
}

export function selectEnvironment(name: string): Environment {
  if (name !== 'demo' && name !== 'test' && name !== 'live') {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be demo, test or live (got "${name}").`);
  }
  return build(name);
}

export const environments = {
  demo: { api: settings.demoApiUrl, web: settings.demoWebUrl, title: 'Demo' },
  test: { api: settings.testApiUrl ?? '', web: settings.testWebUrl ?? '', title: 'Test' },
  live: { api: settings.liveApiUrl ?? '', web: settings.liveWebUrl ?? '', title: 'Live' },
} as const satisfies Record<AppEnvName, Environment>;

export const currentEnv: Environment = selectEnvironment(settings.appEnv);
export const BASE_URL = currentEnv.api;
export const website_rul = currentEnv.web;
export const isLiveEnv = settings.appEnv === 'live';
