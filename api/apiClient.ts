import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { readJsonAnswer, refuseOfflineWrite } from '@/api/clientEdge';
import { BASE_URL } from '@/config/environments';
import { tokenStorage } from '@/platform/tokenStorage';
import { joinUrl } from '@/utils/joinUrl';

export function skipsAuth(headers: AxiosHeaders): boolean {
  const value = headers.get('Skip-Auth');
  return value === true || value === 'true';
}

export async function attachToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (config.url && !/^https?:\/\//.test(config.url)) {
    config.url = joinUrl(config.baseURL ?? BASE_URL, config.url);
    config.baseURL = undefined;
  }
  // Read for every request, so a token written or removed a moment ago takes effect at once.
  const token = await tokenStorage.get();
  if (token && !skipsAuth(config.headers)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** A service that never answers ends in the screen's failure message, not a spinner for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

// Photos leave a phone slowly: fifteen in one request would never fit in a read's time.
export const UPLOAD_TIME_PER_PHOTO_MS = 20_000;

/** The time an upload of `photoCount` photos may take before it counts as failed. */
export function uploadTimeout(photoCount: number): number {
  return REQUEST_TIMEOUT_MS + Math.max(1, photoCount) * UPLOAD_TIME_PER_PHOTO_MS;
}

export const apiClient = axios.create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  transformResponse: readJsonAnswer,
});
apiClient.interceptors.request.use(attachToken);
// Registered last, so it runs first: an offline write is refused before anything else is done.
apiClient.interceptors.request.use(refuseOfflineWrite);
