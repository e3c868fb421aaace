import { AppText } from '@/components/AppText';
import { COLORS } from '@/theme';
import { FontFamily } from '@/theme/typography';

export type HeadingProps = { text: string; testID?: string };

export function Heading({ text, testID }: HeadingProps) {
  return (
    <AppText
      testID={testID}
      text={text}
      size={16}
      lineHeight={22}
      color={COLORS.PURPLE}
      align="left"
      font_type={FontFamily.font_medium}
      mt
      mb
    />
  );
}
