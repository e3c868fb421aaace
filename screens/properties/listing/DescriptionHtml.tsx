import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { openDescriptionLink } from '@/screens/properties/unit/openDescriptionLink';
import { FontFamily } from '@/theme/typography';

// A landlord's text: tags become native views, nothing runs, and only safe links open.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openDescriptionLink(href) },
};
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const systemFonts = Object.values(FontFamily);

export function DescriptionHtml({ html, baseStyle }: { html: string; baseStyle: MixedStyleDeclaration }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_TAGS}
    />
  );
}
