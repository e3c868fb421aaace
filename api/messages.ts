import { apiClient } from '@/api/apiClient';
import { conversationAnswer } from '@/types/answers';
import type { ChatMessage } from '@/types/models';
import { parseAnswer } from '@/types/schema';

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
