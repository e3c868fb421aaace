import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

// A landlord's text: tags become native views, nothing runs, and only these links open.
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

function openLink(_event: unknown, href: string) {
  if (SAFE_LINK.test(href)) Linking.openURL(href).catch(() => undefined);
}

export function DescriptionHtml({ html, baseStyle }: { html: string; baseStyle: MixedStyleDeclaration }) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      renderersProps={{ a: { onPress: openLink } }}
    />
  );
}
