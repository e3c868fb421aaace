import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { StyledText } from '@/components/StyledText';
import { COLORS } from '@/theme';
import { softSizeByWidth } from '@/theme/responsiveSize';
import { FontFamily } from '@/theme/typography';

import { openDescriptionLink } from './openDescriptionLink';
import type { Description } from './unitDescription';

type Props = Description & { expanded: boolean; onToggle: () => void };

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openDescriptionLink(href) },
};
// Nothing that could fetch or run anything is drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const textLook = {
  color: COLORS.GRAY,
  fontFamily: FontFamily.font,
  fontSize: softSizeByWidth(14),
  lineHeight: softSizeByWidth(22),
};
const baseStyle: MixedStyleDeclaration = textLook;
const systemFonts = Object.values(FontFamily);

/** The landlord's description: markup drawn as native views, cut to its first words until expanded. */
export const UnitDescription = memo(function UnitDescription({
  markup,
  isLong,
  collapsed,
  expanded,
  onToggle,
}: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: markup }), [markup]);

  return (
    <View testID="unit-description">
      {isLong && !expanded ? (
        <StyledText variant="plain" testID="unit-description-collapsed" style={styles.plain}>
          {collapsed}
        </StyledText>
      ) : (
        <RenderHtml
          contentWidth={width}
          source={source}
          baseStyle={baseStyle}
          systemFonts={systemFonts}
          renderersProps={renderersProps}
          ignoredDomTags={IGNORED_TAGS}
        />
      )}
      {isLong ? (
        <TouchableOpacity testID="unit-description-toggle" accessibilityRole="button" onPress={onToggle}>
          <StyledText variant="plain" style={styles.toggle}>
            {expanded ? 'Read Less' : 'Read More'}
          </StyledText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  plain: textLook,
  toggle: {
    color: COLORS.PRIMARY,
    fontFamily: FontFamily.font_semi,
    fontSize: softSizeByWidth(14),
    marginTop: softSizeByWidth(6),
  },
});
