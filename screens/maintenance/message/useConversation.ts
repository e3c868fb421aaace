import { useCallback, useEffect, useRef, useState } from 'react';

import { getStoredToken } from '@/api/apiClient';
import { getConversation, type ChatMessage } from '@/api/messages';
import { toast } from '@/platform/toast';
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
 * changes and whenever `getMessages` is called. Each load replaces it whole.
 */
export function useConversation(recipient: string | undefined) {
  const [conversation, setConversation] = useState<ChatMessage[]>();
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
        toast("Can't connect to network!");
      },
    );
  }, [recipient]);

  useEffect(() => {
    void getMessages();
  }, [getMessages]);

  return { conversation, getMessages };
}
