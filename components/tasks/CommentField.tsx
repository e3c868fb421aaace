import { TextInput } from 'react-native';

import { dialogStyles } from '@/components/tasks/TaskDialog';
import { COLORS } from '@/theme';

export const COMMENT_LIMIT = 300;

type Props = { value: string; onChange: (text: string) => void; testID: string; lines?: number };

/** A multi-line comment of at most 300 characters. */
export function CommentField({ value, onChange, testID, lines = 4 }: Props) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder="Add a comment"
      placeholderTextColor={COLORS.PLACEHOLDER_COLOR}
      multiline
      numberOfLines={lines}
      maxLength={COMMENT_LIMIT}
      style={[dialogStyles.comment, { minHeight: lines * 24 }]}
    />
  );
}
