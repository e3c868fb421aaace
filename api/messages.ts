import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { listOrEmpty, parseAnswer, text, textOrNum } from '@/api/schema';

const chatMessageSchema = z.object({
  // Compared with the signed-in user's id as text.
  sender: textOrNum().transform((value) => (value === undefined ? undefined : String(value))),
  text: text(),
  attachment: text(),
  timestamp: text(),
});
export type ChatMessage = z.infer<typeof chatMessageSchema>;
const conversationAnswer = z.object({ data: listOrEmpty(chatMessageSchema) });

export async function getConversation(recipient: string): Promise<ChatMessage[]> {
  const { data } = await apiClient.get('/message', { params: { recipient } });
  return parseAnswer(conversationAnswer, data).data;
}

export type OutgoingMessage = {
  recipient: string;
  sender: string;
  text: string;
  /** null until a picture has been attached; "" once one was removed or sent. */
  attachment: string | null;
};

export function sendMessage({ recipient, sender, text: body, attachment }: OutgoingMessage) {
  return apiClient.post('/message', { recipient, sender, text: body, attachment });
}
