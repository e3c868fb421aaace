import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { ensureOnlineForWrite } from '@/api/clientEdge';
import { failureKind, OfflineError } from '@/api/failure';

/**
 * Whether a failed create may have been made all the same: it left, but no answer of the
 * service's came back (a dropped connection, a timeout, a page in the service's place).
 */
export function mayHaveBeenMade(error: unknown): boolean {
  if (error instanceof OfflineError) return false;
  const kind = failureKind(error);
  return kind === 'noAnswer' || kind === 'offline' || kind === 'notService';
}

/**
 * Makes a retry after a lost answer create no second record: after a send whose answer never
 * came, the next send first looks for the record (`findSent`, a fresh read of the list it would
 * be in) and, when it is there, resolves with it in place of sending again. A look that fails
 * fails the send and leaves the doubt, so the next press looks again.
 */
export class LostAnswerGuard {
  private unsure = false;

  /** Whether the last send may have made its record without saying so. */
  get mayHaveCreated(): boolean {
    return this.unsure;
  }

  /** An answer that came but cannot be trusted to tell whether the record was made. */
  markInDoubt(): void {
    this.unsure = true;
  }

  async send<T>(send: () => Promise<T>, findSent: () => Promise<T | undefined>): Promise<T> {
    if (this.unsure) {
      // Like the create itself: offline it fails now instead of reading once the connection is back.
      ensureOnlineForWrite();
      const found = await findSent();
      this.unsure = false;
      if (found !== undefined) return found;
    }
    try {
      return await send();
    } catch (error) {
      this.unsure = mayHaveBeenMade(error);
      throw error;
    }
  }
}

/** A guard that remembers a lost answer for as long as the screen using it lives. */
export function useLostAnswerGuard(): LostAnswerGuard {
  const [guard] = useState(() => new LostAnswerGuard());
  return guard;
}

/**
 * The list read of a `findSent`: always from the service, once, and failing at once rather than
 * waiting for the connection (a read held back would let the create go out by itself later). The
 * cache entry under `queryKey` is refreshed with it.
 */
export function readAfresh<T>(
  queryClient: QueryClient,
  { queryKey, queryFn }: { queryKey: QueryKey; queryFn: () => Promise<T> },
): Promise<T> {
  return queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false, networkMode: 'always' });
}
