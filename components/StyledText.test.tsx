import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/StyledText';
import { variantStyles, type VariantName } from '@/theme/typography';

function rendered(props: StyledTextProps) {
  render(<StyledText {...props}>Lekki Gardens</StyledText>);
  return screen.getByText('Lekki Gardens');
}

const styleOf = (props: StyledTextProps) => StyleSheet.flatten(rendered(props).props.style);

describe('StyledText', () => {
  it('uses f20l30 when no variant is given', () => {
    const style = styleOf({});
    expect(style).toEqual(StyleSheet.flatten(variantStyles.f20l30));
    expect(style.fontFamily).toBe('font_semi');
  });

  it('draws a named variant in the given colour', () => {
    expect(styleOf({ variant: 'body_small', color: '#FFFFFF' })).toEqual({
      ...StyleSheet.flatten(variantStyles.body_small),
      color: '#FFFFFF',
    });
  });

  it.each<[string, StyledTextProps, object]>([
    ['center alone centres', { center: true }, { textAlign: 'center' }],
    ['style wins over center', { center: true, style: { textAlign: 'left' } }, { textAlign: 'left' }],
    ['style wins over color', { color: '#FFFFFF', style: { color: '#000000' } }, { color: '#000000' }],
    [
      'later entries of a style list win',
      { style: [{ fontSize: 10 }, null, { fontSize: 11 }] },
      { fontSize: 11 },
    ],
  ])('%s', (_label, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it.each(['plain', 'nope', '', 'toString', 'constructor'])(
    'a variant %p that names no style keeps only colour, centring and style',
    (variant) => {
      expect(
        styleOf({ variant: variant as VariantName, color: '#FFFFFF', center: true, style: { marginTop: 4 } }),
      ).toEqual({ color: '#FFFFFF', textAlign: 'center', marginTop: 4 });
    },
  );

  it('a named or unknown variant shrinks to fit and passes the line limit on', () => {
    const text = rendered({ numberOfLines: 2, variant: 'f16l24' });
    expect(text.props.adjustsFontSizeToFit).toBe(true);
    expect(text.props.numberOfLines).toBe(2);
  });

  it('a plain text cuts off as a platform text does instead of shrinking', () => {
    const text = rendered({ numberOfLines: 1, variant: 'plain' });
    expect(text.props.adjustsFontSizeToFit).toBe(false);
    expect(text.props.numberOfLines).toBe(1);
  });
});
