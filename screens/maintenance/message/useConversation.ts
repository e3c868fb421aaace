import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredToken } from '@/api/session';
import { isNotFound } from '@/api/failure';
import { getConversation } from '@/api/messages';
import { toast } from '@/platform/toast';
import type { ChatMessage } from '@/types/models';
import { logError } from '@/utils/logError';

export class NoTokenError extends Error {
  constructor() {
    super('No stored token');
  }
}

async function loadConversation(recipient: string | undefined): Promise<ChatMessage[] | undefined> {
  if (!(await getStoredToken())) throw new NoTokenError();
  if (!recipient) return undefined;
  return getConversation(recipient);
}

/**
 * The conversation with `recipient`, absent until the first load; loaded when the recipient
 * changes and whenever `getMessages` is called. Each load replaces it whole. `notFound` once the
 * service has said there is no such recipient (an address with a wrong id).
 */
export function useConversation(recipient: string | undefined) {
  const [conversation, setConversation] = useState<ChatMessage[]>();
  const [notFound, setNotFound] = useState(false);
  const latestLoad = useRef(0);

  const getMessages = useCallback(() => {
    // Loads may overlap; only the latest one's answer is shown.
    const load = ++latestLoad.current;
    return loadConversation(recipient).then(
      (messages) => {
        if (messages && load === latestLoad.current) setConversation(messages);
      },
      (error: unknown) => {
        logError('error message', error);
        if (isNotFound(error)) setNotFound(true);
        else toast("Can't connect to network!");
      },
    );
  }, [recipient]);

  useEffect(() => {
    void getMessages();
  }, [getMessages]);

  return { conversation, getMessages, notFound };
}
