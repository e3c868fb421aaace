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

/** How a create ended: sent now, or found already made by an earlier send whose answer was lost. */
export type CreateOutcome<Answer, Made> = { made: 'now'; answer: Answer } | { made: 'before'; record: Made };

export type CreateOnceSteps<Sent, Answer, Made> = {
  create: (sent: Sent) => Promise<Answer>;
  /**
   * Reads the list the record would appear in, afresh and without waiting for a connection, and
   * returns the record that matches `sent`, if any.
   */
  findMade: (sent: Sent) => Promise<Made | undefined>;
};

/**
 * Makes a retry after a lost answer create no second record: after a send whose answer never
 * came, the next create first reads whether the record is there, and sends only when it is not.
 * A read that fails fails the create, and the next one reads again.
 */
export class LostAnswerGuard {
  private unsure = false;

  async create<Sent, Answer, Made>(
    sent: Sent,
    { create, findMade }: CreateOnceSteps<Sent, Answer, Made>,
  ): Promise<CreateOutcome<Answer, Made>> {
    if (this.unsure) {
      // Like the create itself: offline it fails now instead of reading once the connection is back.
      ensureOnlineForWrite();
      const record = await findMade(sent);
      this.unsure = false;
      if (record !== undefined) return { made: 'before', record };
    }
    try {
      return { made: 'now', answer: await create(sent) };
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
 * The list read of a `findMade`: always from the service, once, and failing at once rather than
 * waiting for the connection (a read held back would let the create go out by itself later). The
 * cache entry under `queryKey` is refreshed with it.
 */
export function readAfresh<T>(
  queryClient: QueryClient,
  { queryKey, queryFn }: { queryKey: QueryKey; queryFn: () => Promise<T> },
): Promise<T> {
  return queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false, networkMode: 'always' });
}
