import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStoredToken } from '@/api/apiClient';
import { getConversation, sendMessage, type ChatMessage } from '@/api/messages';
import { useImageUploader } from '@/api/useImageUploader';
import { BackCaretIcon } from '@/components/drawings/BackCaretIcon';
import type { RootStackScreenProps } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { openLink } from '@/platform/openLink';
import { getInitials, splitLinks } from '@/screens/maintenance/message/messageText';
import { useSignedInProfile } from '@/store/useSignedInProfile';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import { calculateTimeAgo } from '@/utils/formatters';
import { logError } from '@/utils/logError';

class NoTokenError extends Error {
  constructor() {
    super('No stored token');
  }
}

async function loadConversation(recipient: string | undefined): Promise<ChatMessage[] | undefined> {
  if (!(await getStoredToken())) throw new NoTokenError();
  if (!recipient) return undefined;
  return getConversation(recipient);
}

function MessageText({ text }: { text: string }) {
  return (
    <Text style={styles.messageText}>
      {splitLinks(text).map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            testID="message-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

function Bubble({ message, own, initials }: { message: ChatMessage; own: boolean; initials: string }) {
  const bubble = (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      <MessageText text={message.text ?? ''} />
      {message.attachment ? (
        <Image testID="message-picture" source={{ uri: message.attachment }} style={styles.picture} />
      ) : null}
      <Text style={styles.age}>{calculateTimeAgo(message.timestamp ?? '')}</Text>
    </View>
  );
  if (own) {
    return (
      <View testID="message-own" style={styles.ownRow}>
        {bubble}
      </View>
    );
  }
  return (
    <View testID="message-other" style={styles.otherRow}>
      <View style={styles.badge}>
        <Text testID="message-initials" style={styles.initials}>
          {initials}
        </Text>
      </View>
      {bubble}
    </View>
  );
}

export function MessageBoxScreen({ route, navigation }: RootStackScreenProps<'MessageScreen'>) {
  const { id, name } = route.params ?? {};
  const { top } = useSafeAreaInsets();
  const { userId } = useSignedInProfile();
  const { uploadResponse, setUploadResponse, handleUpload } = useImageUploader();
  const [text, setText] = useState('');
  const [conversation, setConversation] = useState<ChatMessage[]>();
  const latestLoad = useRef(0);
  const sending = useRef(false);

  const getMessages = useCallback(() => {
    // Loads may overlap; only the latest one's answer is shown.
    const load = ++latestLoad.current;
    return loadConversation(id).then(
      (messages) => {
        if (messages && load === latestLoad.current) setConversation(messages);
      },
      (error: unknown) => {
        logError('error message', error);
        toast("Can't connect to network!");
      },
    );
  }, [id]);

  useEffect(() => {
    void getMessages();
  }, [getMessages]);

  const sendMessageBtn = async () => {
    if (sending.current) return;
    if (!text && !uploadResponse) {
      toast('Type a message or upload an Image of your request!');
      return;
    }
    sending.current = true;
    try {
      // A message without its author would be refused or filed under nobody.
      if (!userId || !id || !(await getStoredToken())) throw new NoTokenError();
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
  const canSend = text !== '' || !!uploadResponse;

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.screen} testID="message-box-screen">
      <View style={[styles.header, { paddingTop: top + 12 }]}>
        <Pressable
          testID="message-back"
          accessibilityRole="button"
          accessibilityLabel="Go back"
          hitSlop={8}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.back}
        >
          <BackCaretIcon size={24} color={COLORS.PURPLE} />
          <Text style={styles.headerTitle}>Message</Text>
        </Pressable>
      </View>

      <FlatList
        testID="message-list"
        data={conversation ?? []}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Bubble message={item} own={!!userId && item.sender === userId} initials={initials} />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
      />

      <View style={styles.composer}>
        {uploadResponse ? (
          <View style={styles.preview}>
            <Image testID="message-preview" source={{ uri: uploadResponse }} style={styles.previewImage} />
            <Pressable
              testID="message-preview-remove"
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
              onPress={() => setUploadResponse('')}
              style={styles.remove}
            >
              <Ionicons name="close" size={14} color={COLORS.WHITE} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.composerRow}>
          <Pressable
            testID="message-attach"
            accessibilityRole="button"
            accessibilityLabel="Attach a picture"
            onPress={() => void handleUpload()}
            hitSlop={6}
          >
            <Ionicons name="attach" size={softSizeByWidth(26)} color={COLORS.GRAY} />
          </Pressable>
          <TextInput
            testID="message-input"
            value={text}
            onChangeText={setText}
            placeholder="Type your messages..."
            placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
            multiline
            style={styles.input}
          />
          {canSend ? (
            <Pressable
              testID="message-send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              onPress={sendMessageBtn}
              style={styles.send}
            >
              <Ionicons name="send" size={softSizeByWidth(18)} color={COLORS.WHITE} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const BADGE = softSizeByWidth(34);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BG_THREE },
  header: {
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: softSizeByWidth(16),
    paddingBottom: softSizeByWidth(12),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: softSizeByWidth(6) },
  headerTitle: { fontFamily: FontFamily.font_semi, fontSize: softSizeByWidth(18), color: COLORS.PURPLE },
  list: { flex: 1 },
  listContent: { padding: softSizeByWidth(16), gap: softSizeByWidth(12) },
  ownRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  otherRow: { flexDirection: 'row', alignItems: 'flex-start', gap: softSizeByWidth(8) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: FontFamily.font_semi,
    fontWeight: '700',
    fontSize: softSizeByWidth(13),
    color: COLORS.WHITE,
    textTransform: 'uppercase',
  },
  bubble: {
    maxWidth: '80%',
    borderRadius: softSizeByWidth(14),
    padding: softSizeByWidth(12),
    gap: softSizeByWidth(6),
  },
  ownBubble: { backgroundColor: taskPalette.ownBubble, borderTopRightRadius: 0 },
  otherBubble: { backgroundColor: COLORS.WHITE, borderTopLeftRadius: 0, flexShrink: 1 },
  messageText: {
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    lineHeight: softSizeByWidth(20),
    color: COLORS.PURPLE,
    textAlign: 'justify',
  },
  link: { color: taskPalette.link, textDecorationLine: 'underline' },
  picture: {
    width: softSizeByWidth(220),
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: softSizeByWidth(10),
  },
  age: { fontFamily: FontFamily.font, fontSize: softSizeByWidth(12), color: COLORS.GRAY },
  composer: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: softSizeByWidth(20),
    borderTopRightRadius: softSizeByWidth(20),
    paddingHorizontal: softSizeByWidth(16),
    paddingTop: softSizeByWidth(12),
    paddingBottom: softSizeByWidth(20),
  },
  preview: { width: softSizeByWidth(80), height: softSizeByWidth(80), marginBottom: softSizeByWidth(10) },
  previewImage: { width: '100%', height: '100%', borderRadius: softSizeByWidth(10) },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: taskPalette.removeButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  composerRow: { flexDirection: 'row', alignItems: 'center', gap: softSizeByWidth(10) },
  input: {
    flex: 1,
    maxHeight: softSizeByWidth(110),
    minHeight: softSizeByWidth(44),
    borderRadius: softSizeByWidth(10),
    backgroundColor: COLORS.BG_THREE,
    paddingHorizontal: softSizeByWidth(12),
    paddingVertical: softSizeByWidth(10),
    fontFamily: FontFamily.font,
    fontSize: softSizeByWidth(14),
    color: COLORS.PURPLE,
  },
  send: {
    width: softSizeByWidth(44),
    height: softSizeByWidth(44),
    borderRadius: softSizeByWidth(10),
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
