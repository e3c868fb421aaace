import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppInput, type AppInputProps } from '@/components/AppInput';
import { COLORS } from '@/theme';
import { sizeByHeight } from '@/theme/responsiveSize';

const READ_ONLY_TINT = 'rgba(211, 211, 211, 0.3)';

function renderInput(props: AppInputProps = {}) {
  const textTrigger = jest.fn();
  render(<AppInput testID="field" textTrigger={textTrigger} {...props} />);
  return textTrigger;
}

const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('AppInput', () => {
  describe('password', () => {
    it.each<[AppInputProps['inputType'], boolean | undefined, boolean]>([
      ['password', undefined, true],
      ['password', false, true],
      ['password', true, false],
      ['text', undefined, false],
      ['number', undefined, false],
      [undefined, undefined, false],
    ])('inputType %p with passwordVisible %p hides the text: %p', (inputType, passwordVisible, hidden) => {
      renderInput({ inputType, passwordVisible });
      expect(field().props.secureTextEntry).toBe(hidden);
    });

    it('shows the text once passwordVisible is switched on', () => {
      renderInput({ inputType: 'password', inputValue: 'secret' });
      expect(field().props.secureTextEntry).toBe(true);
      screen.rerender(<AppInput testID="field" inputType="password" inputValue="secret" passwordVisible />);
      expect(field().props.secureTextEntry).toBe(false);
    });
  });

  it.each<[AppInputProps['inputType'], string]>([
    ['number', 'numeric'],
    ['text', 'default'],
    ['password', 'default'],
  ])('inputType %p opens the %p keyboard', (inputType, keyboard) => {
    renderInput({ inputType });
    expect(field().props.keyboardType).toBe(keyboard);
  });

  describe('disable', () => {
    it('shows the read-only tint over bg and ignores typing', () => {
      const typed = renderInput({ disable: true, bg: 'white' });
      expect(fieldStyle().backgroundColor).toBe(READ_ONLY_TINT);
      expect(field().props.editable).toBe(false);
      fireEvent.changeText(field(), 'abc');
      expect(typed).not.toHaveBeenCalled();
    });

    it('hands every change to textTrigger when editable', () => {
      const typed = renderInput();
      fireEvent.changeText(field(), 'Ikoyi');
      expect(typed).toHaveBeenCalledWith('Ikoyi');
    });
  });

  it.each<[string, string | undefined, string]>([
    ['missing', undefined, COLORS.BG_THREE],
    ['given', 'white', 'white'],
    ['empty, which still counts as given', '', ''],
  ])('bg %s gives the background %p', (_label, bg, expected) => {
    renderInput({ bg });
    expect(fieldStyle().backgroundColor).toBe(expected);
  });

  it.each<[number | undefined, number]>([
    [undefined, 10],
    [0, 10],
    [6, 6],
  ])('padd %p pads by sizeByHeight(%p)', (padd, expected) => {
    renderInput({ padd });
    expect(fieldStyle().padding).toBe(sizeByHeight(expected));
  });

  describe('label and error', () => {
    it('draws a label only when it is not empty', () => {
      renderInput({ label: '' });
      expect(screen.queryByText(/./)).toBeNull();
      screen.rerender(<AppInput testID="field" label="Account number" />);
      expect(screen.getByText('Account number')).toBeOnTheScreen();
    });

    it.each<[string | undefined, boolean]>([
      [undefined, false],
      ['', false],
      ['Required', true],
    ])('error %p is shown: %p', (error, shown) => {
      renderInput({ error });
      expect(screen.queryByText('Required') !== null).toBe(shown);
    });
  });

  it('draws a textarea of four lines aligned to the top', () => {
    renderInput({ isTextarea: true });
    expect(field().props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(fieldStyle()).toMatchObject({ height: sizeByHeight(100), textAlignVertical: 'top' });
  });

  it('capitalises every word when asked', () => {
    renderInput({ isCapitalize: true });
    expect(field().props.autoCapitalize).toBe('words');
  });

  it('lets props passed straight to the field win over its own', () => {
    const onChangeText = jest.fn();
    const typed = renderInput({
      inputValue: 'ignored',
      value: 'a@b.ng',
      onChangeText,
      style: { padding: 1 },
    });
    expect(field().props.value).toBe('a@b.ng');
    expect(fieldStyle()).toEqual({ padding: 1 });
    fireEvent.changeText(field(), 'c@d.ng');
    expect(onChangeText).toHaveBeenCalledWith('c@d.ng');
    expect(typed).not.toHaveBeenCalled();
  });
});
