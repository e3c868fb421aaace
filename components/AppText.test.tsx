import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { COLORS } from '@/theme';
import { softSizeByHeight, softSizeByWidth } from '@/theme/responsiveSize';

function styleOf(props: AppTextProps) {
  render(<AppText text="Rent due" {...props} />);
  return StyleSheet.flatten(screen.getByText('Rent due').props.style);
}

const defaultLook = {
  color: COLORS.GRAY,
  fontWeight: '500',
  fontSize: softSizeByWidth(18),
  lineHeight: softSizeByWidth(20),
  textAlign: 'center',
  marginTop: softSizeByHeight(20),
  marginBottom: softSizeByHeight(20),
  fontFamily: 'font',
  textDecorationLine: 'none',
  fontStyle: 'normal',
};

describe('AppText', () => {
  it('draws text alone in the default look', () => {
    expect(styleOf({})).toEqual(defaultLook);
  });

  const props = [
    'color',
    'weight',
    'size',
    'lineHeight',
    'align',
    'mt',
    'mb',
    'font_type',
    'underline',
    'italic',
  ];
  describe.each(props)('%s', (prop) => {
    it.each([
      ['missing', undefined],
      ['0', 0],
      ['false', false],
      ['empty', ''],
    ])('takes the default when %s', (_label, value) => {
      expect(styleOf({ [prop]: value } as AppTextProps)).toEqual(defaultLook);
    });
  });

  it.each<[string, AppTextProps, object]>([
    ['a colour', { color: '#123456' }, { color: '#123456' }],
    ['a numeric weight unchanged', { weight: 700 }, { fontWeight: 700 }],
    ['a text weight unchanged', { weight: '600' }, { fontWeight: '600' }],
    ['a size through the soft width scale', { size: 12 }, { fontSize: softSizeByWidth(12) }],
    ['a line height through the soft width scale', { lineHeight: 30 }, { lineHeight: softSizeByWidth(30) }],
    ['an alignment unchanged', { align: 'left' }, { textAlign: 'left' }],
    ['a bare top margin flag as 1', { mt: true }, { marginTop: softSizeByHeight(1) }],
    ['a bare bottom margin flag as 1', { mb: true }, { marginBottom: softSizeByHeight(1) }],
    ['a negative top margin unchanged', { mt: -12 }, { marginTop: softSizeByHeight(-12) }],
    ['a bottom margin through the soft height scale', { mb: 5 }, { marginBottom: softSizeByHeight(5) }],
    ['a face name', { font_type: 'font_semi' }, { fontFamily: 'font_semi' }],
    ['underline', { underline: true }, { textDecorationLine: 'underline' }],
    ['italic', { italic: true }, { fontStyle: 'italic' }],
  ])('applies %s', (_label, given, expected) => {
    expect(styleOf(given)).toEqual({ ...defaultLook, ...expected });
  });

  it.each<[string, AppTextProps, object]>([
    [
      'a screen title',
      { textRole: 'screenTitle' },
      { fontSize: softSizeByWidth(24), lineHeight: softSizeByWidth(32), fontWeight: '700' },
    ],
    ['a section title', { textRole: 'sectionTitle' }, { fontSize: softSizeByWidth(16), fontWeight: '700' }],
    ['a card title', { textRole: 'cardTitle' }, { lineHeight: softSizeByWidth(22), fontWeight: '700' }],
    ['a label', { textRole: 'label' }, { fontSize: softSizeByWidth(14), fontWeight: '600' }],
  ])('draws %s left-aligned in the semi-bold face and the heading colour', (_label, given, expected) => {
    expect(styleOf(given)).toMatchObject({
      ...expected,
      color: COLORS.PURPLE,
      fontFamily: 'font_semi',
      textAlign: 'left',
    });
  });

  it('draws a caption small, grey and left-aligned in the regular face', () => {
    expect(styleOf({ textRole: 'caption' })).toEqual({
      ...defaultLook,
      fontSize: softSizeByWidth(12),
      textAlign: 'left',
    });
  });

  it('lets each explicit prop override its role, and keeps the margins its own', () => {
    expect(
      styleOf({
        textRole: 'screenTitle',
        size: 22,
        lineHeight: 30,
        color: '#123456',
        align: 'center',
        mt: 4,
      }),
    ).toEqual({
      ...defaultLook,
      fontSize: softSizeByWidth(22),
      lineHeight: softSizeByWidth(30),
      color: '#123456',
      textAlign: 'center',
      fontWeight: '700',
      fontFamily: 'font_semi',
      marginTop: softSizeByHeight(4),
    });
  });

  it('shows a count of 0 rather than nothing', () => {
    render(<AppText text={0} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});
