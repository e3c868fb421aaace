import { useState } from 'react';

import { failureKind } from '@/api/failure';

/**
 * Sends a create so that a retry after a lost answer cannot make a second record. When the answer
 * of a send never came, the service may have made the record all the same; the next send first
 * looks for it (`findSent`, a fresh read of the list it would be in) and, when it is there,
 * resolves with it in place of sending again.
 */
export class CreateAfterLostAnswer {
  private answerLost = false;

  /** Whether the last send's answer was lost, so that the next one looks first. */
  get mayHaveCreated(): boolean {
    return this.answerLost;
  }

  async send<T>(send: () => Promise<T>, findSent: () => Promise<T | undefined>): Promise<T> {
    if (this.answerLost) {
      // A failed look leaves the doubt in place: sending blind could make the second record.
      const found = await findSent();
      this.answerLost = false;
      if (found !== undefined) return found;
    }
    try {
      return await send();
    } catch (error) {
      this.answerLost = failureKind(error) === 'noAnswer';
      throw error;
    }
  }

  /** An answer that came but cannot be trusted to tell whether the record was made. */
  markInDoubt(): void {
    this.answerLost = true;
  }
}

/** One guard for as long as the calling screen lives. */
export function useCreateAfterLostAnswer(): CreateAfterLostAnswer {
  const [guard] = useState(() => new CreateAfterLostAnswer());
  return guard;
}
