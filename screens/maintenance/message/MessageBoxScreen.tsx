import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { getStoredToken } from '@/api/session';
import { sendMessage } from '@/api/messages';
import { allUsers } from '@/api/users';
import { useImageUploader } from '@/api/useImageUploader';
import { NotFound } from '@/components/NotFound';
import type { RootStackScreenProps } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { MessageBubble } from '@/screens/maintenance/message/MessageBubble';
import { MessageComposer } from '@/screens/maintenance/message/MessageComposer';
import { MessageHeader } from '@/screens/maintenance/message/MessageHeader';
import { getInitials } from '@/screens/maintenance/message/messageText';
import { NoTokenError, useConversation } from '@/screens/maintenance/message/useConversation';
import { uploadFailureToasts } from '@/screens/maintenance/uploadFailureToasts';
import { useSignedInProfile } from '@/store/useSignedInProfile';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { logError } from '@/utils/logError';

export const PROFILE_STILL_LOADING = 'Your profile is still loading. Please try again in a moment.';

// A caller may pass the name; an address carries only the id, so the name is looked up.
function useRecipientName(id: string | undefined, passed: string | undefined): string | undefined {
  const users = allUsers();
  if (passed !== undefined) return passed;
  const user = users.data?.find((entry) => entry._id === id);
  return user ? [user.first_name, user.last_name].filter(Boolean).join(' ') : undefined;
}

export function MessageBoxScreen({ route, navigation }: RootStackScreenProps<'MessageScreen'>) {
  const { id } = route.params ?? {};
  const name = useRecipientName(id, route.params?.name);
  const { userId, loadProfile } = useSignedInProfile();
  const { conversation, getMessages, notFound } = useConversation(id);
  const { uploadResponse, setUploadResponse, handleUpload } = useImageUploader(uploadFailureToasts);
  const [text, setText] = useState('');
  const sending = useRef(false);

  const sendMessageBtn = async () => {
    if (sending.current) return;
    if (!text && !uploadResponse) {
      toast('Type a message or upload an Image of your request!');
      return;
    }
    // A message without its author would be refused or filed under nobody.
    if (!userId) {
      toast(PROFILE_STILL_LOADING);
      loadProfile();
      return;
    }
    sending.current = true;
    try {
      if (!id || !(await getStoredToken())) throw new NoTokenError();
      await sendMessage({ recipient: id, sender: userId, text, attachment: uploadResponse });
      setText('');
      setUploadResponse('');
      void getMessages();
    } catch (error) {
      logError('error message', error);
      toast('Can not connect to network!');
    } finally {
      sending.current = false;
    }
  };

  const initials = getInitials(name);

  if (notFound) return <NotFound />;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen} testID="message-box-screen">
      <MessageHeader onBack={() => navigation.canGoBack() && navigation.goBack()} />
      <FlatList
        testID="message-list"
        data={conversation ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <MessageBubble message={item} own={!!userId && item.sender === userId} initials={initials} />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      />
      <MessageComposer
        text={text}
        onChangeText={setText}
        attachment={uploadResponse}
        onRemoveAttachment={() => setUploadResponse('')}
        onAttach={() => void handleUpload()}
        onSend={sendMessageBtn}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG_THREE },
  list: { flex: 1 },
  listContent: { padding: softSizeByWidth(16), gap: softSizeByWidth(12) },
});
