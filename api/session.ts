import { tokenStorage } from '@/platform/tokenStorage';
import { logError } from '@/utils/logError';

/** The stored bearer token, or null when there is none or it cannot be read. */
export async function getStoredToken(): Promise<string | null> {
  try {
    return (await tokenStorage.get()) || null;
  } catch (error) {
    logError('Error retrieving token:', error);
    return null;
  }
}
