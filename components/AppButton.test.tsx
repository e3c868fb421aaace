import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { COLORS } from '@/theme';
import { sizeByHeight, sizeByWidth, softSizeByHeight } from '@/theme/responsiveSize';

const DISABLED_FILL = 'rgba(112, 101, 240, 0.3)';

function renderButton(props: AppButtonProps = {}) {
  const btnPressFun = jest.fn();
  render(<AppButton text="Save" btnPressFun={btnPressFun} testID="save" {...props} />);
  return btnPressFun;
}

const frame = () => StyleSheet.flatten(screen.getByTestId('save').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Save').props.style);

const defaultFrame = {
  backgroundColor: COLORS.PRIMARY,
  borderWidth: 0,
  borderRadius: sizeByWidth(10),
  marginTop: softSizeByHeight(20),
  marginBottom: softSizeByHeight(0),
  paddingHorizontal: sizeByHeight(14),
  paddingVertical: sizeByHeight(10),
};
const defaultLabel = {
  color: COLORS.WHITE,
  fontSize: softSizeByHeight(14),
  fontFamily: 'font_extra',
  fontWeight: '500',
  textAlign: 'center',
};

describe('AppButton', () => {
  describe('defaults', () => {
    const props = [
      'outline',
      'loading',
      'disabled',
      'mt',
      'mb',
      'px',
      'py',
      'bg',
      'textColor',
      'borderWidth',
      'textSize',
    ];
    describe.each(props)('%s', (prop) => {
      it.each([
        ['missing', undefined],
        ['0', 0],
        ['false', false],
        ['empty', ''],
      ])('takes the default when %s', (_label, value) => {
        renderButton({ [prop]: value } as AppButtonProps);
        expect(frame()).toMatchObject(defaultFrame);
        expect(label()).toMatchObject(defaultLabel);
      });
    });
  });

  it.each<[string, AppButtonProps, object]>([
    ['mt 0 keeps the usual top margin', { mt: 0 }, { marginTop: softSizeByHeight(20) }],
    ['a negative bottom margin is kept', { mb: -10 }, { marginBottom: softSizeByHeight(-10) }],
    ['px scales by height', { px: 20 }, { paddingHorizontal: sizeByHeight(20) }],
    ['py scales by height', { py: 4 }, { paddingVertical: sizeByHeight(4) }],
    ['bg fills a filled button', { bg: '#F0EFFB' }, { backgroundColor: '#F0EFFB' }],
    ['a filled button has no border whatever borderWidth says', { borderWidth: 1 }, { borderWidth: 0 }],
    [
      'an outline button is transparent with a primary border',
      { outline: true },
      { backgroundColor: 'transparent', borderWidth: sizeByWidth(3), borderColor: COLORS.PRIMARY },
    ],
    ['an outline borderWidth is plain units', { outline: true, borderWidth: 1 }, { borderWidth: 1 }],
    [
      'an outline border takes outlineColor',
      { outline: true, outlineColor: '#C4ADFA' },
      { borderColor: '#C4ADFA' },
    ],
    ['bg fills an outline button too', { outline: true, bg: '#F0EFFB' }, { backgroundColor: '#F0EFFB' }],
    [
      'disabled replaces bg with the tint',
      { disabled: true, bg: '#F0EFFB' },
      { backgroundColor: DISABLED_FILL },
    ],
    [
      'disabled replaces the outline transparency',
      { disabled: true, outline: true },
      { backgroundColor: DISABLED_FILL },
    ],
  ])('frame: %s', (_label, props, expected) => {
    renderButton(props);
    expect(frame()).toMatchObject(expected);
  });

  it.each<[string, AppButtonProps, object]>([
    ['textColor colours a filled label', { textColor: '#000929' }, { color: '#000929' }],
    ['textSize is plain units', { textSize: 18 }, { fontSize: 18 }],
    [
      'an outline label is primary and ignores textColor',
      { outline: true, textColor: '#000929' },
      { color: COLORS.PRIMARY },
    ],
    [
      'an outline label takes outlineTextColor',
      { outline: true, outlineTextColor: '#100A55' },
      { color: '#100A55' },
    ],
    [
      'disabled leaves the label colour alone',
      { disabled: true, textColor: '#000929' },
      { color: '#000929' },
    ],
  ])('label: %s', (_label, props, expected) => {
    renderButton(props);
    expect(label()).toMatchObject(expected);
  });

  describe('presses', () => {
    it('runs btnPressFun once per press', () => {
      const pressed = renderButton();
      fireEvent.press(screen.getByTestId('save'));
      expect(pressed).toHaveBeenCalledTimes(1);
    });

    it('ignores presses while disabled', () => {
      const pressed = renderButton({ disabled: true, bg: '#F0EFFB' });
      fireEvent.press(screen.getByTestId('save'));
      expect(pressed).not.toHaveBeenCalled();
      expect(screen.getByTestId('save')).toBeDisabled();
    });

    it('still runs while loading without disabled', () => {
      const pressed = renderButton({ loading: true });
      fireEvent.press(screen.getByTestId('save'));
      expect(pressed).toHaveBeenCalledTimes(1);
    });
  });

  describe('loading', () => {
    it.each<[string, AppButtonProps, string]>([
      ['white on a filled button whatever textColor says', { textColor: '#000929' }, COLORS.WHITE],
      ['primary on an outline button', { outline: true }, COLORS.PRIMARY],
      ['outlineTextColor on an outline button', { outline: true, outlineTextColor: '#100A55' }, '#100A55'],
    ])('shows the spinner in place of the label, %s', (_label, props, color) => {
      renderButton({ loading: true, ...props });
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.getByTestId('save-spinner').props.color).toBe(color);
    });
  });
});
