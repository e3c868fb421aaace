import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { variantStyles, type VariantName } from '@/theme/typography';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  /**
   * `'plain'` names no style: the text's whole look is its `style` (sizes kept in plain units), and
   * it wraps or cuts off as a platform text does instead of shrinking to fit.
   */
  variant?: VariantName | 'plain';
  color?: string;
  center?: boolean;
  style?: StyleProp<TextStyle>;
};

// Own keys only: a variant read from data must not pick up Object.prototype members.
function variantStyle(name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(variantStyles, name)
    ? (variantStyles as Record<string, TextStyle>)[name]
    : undefined;
}

export function StyledText({
  variant = 'f20l30',
  color,
  center,
  style,
  children,
  ...textProps
}: StyledTextProps) {
  const extra = Array.isArray(style) ? style : [style];
  const composed = [
    variantStyle(variant),
    color ? { color } : undefined,
    center && styles.center,
    ...extra,
  ].filter(Boolean) as StyleProp<TextStyle>[];
  return (
    <Text {...textProps} adjustsFontSizeToFit={variant !== 'plain'} style={composed}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
});
