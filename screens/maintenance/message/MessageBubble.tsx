import { Image, StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import { openLink } from '@/platform/openLink';
import { splitLinks } from '@/screens/maintenance/message/messageText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';
import type { ChatMessage } from '@/types/models';
import { calculateTimeAgo } from '@/utils/formatters';

function MessageText({ text }: { text: string }) {
  return (
    <StyledText variant="plain" style={styles.messageText}>
      {splitLinks(text).map((piece, index) =>
        piece.isLink ? (
          <StyledText
            variant="plain"
            key={index}
            testID="message-link"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => void openLink(piece.text)}
          >
            {piece.text}
          </StyledText>
        ) : (
          piece.text
        ),
      )}
    </StyledText>
  );
}

type Props = { message: ChatMessage; own: boolean; initials: string };

/** One message: the user's own at the right; the other's at the left behind the initials badge. */
export function MessageBubble({ message, own, initials }: Props) {
  const bubble = (
    <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
      <MessageText text={message.text ?? ''} />
      {message.attachment ? (
        <Image testID="message-picture" source={{ uri: message.attachment }} style={styles.picture} />
      ) : null}
      <StyledText variant="plain" style={styles.age}>
        {calculateTimeAgo(message.timestamp ?? '')}
      </StyledText>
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
        <StyledText variant="plain" testID="message-initials" style={styles.initials}>
          {initials}
        </StyledText>
      </View>
      {bubble}
    </View>
  );
}

const BADGE = softSizeByWidth(34);

const styles = StyleSheet.create({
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
});
