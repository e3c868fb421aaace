import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { taskPalette } from '@/theme/taskPalette';
import { FontFamily } from '@/theme/typography';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /** The attached picture's URL; none or empty while no picture is attached. */
  attachment: string | null;
  onRemoveAttachment: () => void;
  onAttach: () => void;
  onSend: () => void;
};

/** The composer: the attached picture's preview, then the attach control, the text and Send. */
export function MessageComposer({
  text,
  onChangeText,
  attachment,
  onRemoveAttachment,
  onAttach,
  onSend,
}: Props) {
  const canSend = text !== '' || !!attachment;
  return (
    <View style={styles.composer}>
      {attachment ? (
        <View style={styles.preview}>
          <Image testID="message-preview" source={{ uri: attachment }} style={styles.previewImage} />
          <Pressable
            testID="message-preview-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove picture"
            onPress={onRemoveAttachment}
            style={styles.remove}
          >
            <AppIcon name="close" size={14} color={COLORS.WHITE} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.composerRow}>
        <Pressable
          testID="message-attach"
          accessibilityRole="button"
          accessibilityLabel="Attach a picture"
          onPress={onAttach}
          hitSlop={6}
        >
          <AppIcon name="attach" size={softSizeByWidth(26)} color={COLORS.GRAY} />
        </Pressable>
        <TextInput
          testID="message-input"
          value={text}
          onChangeText={onChangeText}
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
            onPress={onSend}
            style={styles.send}
          >
            <AppIcon name="send" size={softSizeByWidth(18)} color={COLORS.WHITE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
