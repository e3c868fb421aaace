import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CurrencyInput, type CurrencyInputProps } from '@/components/CurrencyInput';

function renderAmount(props: Partial<CurrencyInputProps> = {}) {
  const onChangeText = jest.fn();
  render(<CurrencyInput testID="amount" onChangeText={onChangeText} {...props} />);
  return onChangeText;
}

const field = () => screen.getByTestId('amount');

describe('CurrencyInput', () => {
  it.each([
    ['1,2345', '12345'],
    // A second point is dropped, not the digits after it.
    ['12.5.3', '12.53'],
    ['abc', ''],
    ['', ''],
    ['₦ 1,000.50', '1000.50'],
    ['-300', '300'],
  ])('typing %p hands %p to onChangeText', (typed, amount) => {
    const onChangeText = renderAmount();
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(amount);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['1234567.5', '1,234,567.5'],
    ['250000', '250,000'],
  ])('value %p is shown as %p', (value, shown) => {
    renderAmount({ value });
    expect(field().props.value).toBe(shown);
  });

  // As the field is used: the form holds a number (the base rent) or plain text (a charge), and
  // each key press hands over what the field showed plus the new key.
  function AmountForm({ asNumber }: { asNumber: boolean }) {
    const [held, setHeld] = useState<number | string | undefined>(undefined);
    const value = asNumber
      ? typeof held === 'number' && !Number.isNaN(held)
        ? String(held)
        : ''
      : String(held ?? '');
    return (
      <>
        <CurrencyInput
          testID="amount"
          value={value}
          onChangeText={(plain) => setHeld(asNumber ? (plain === '' ? undefined : Number(plain)) : plain)}
        />
        <Text testID="held">{JSON.stringify(held ?? null)}</Text>
      </>
    );
  }
  const typeKeys = (keys: string) => {
    for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
  };

  it.each([
    [true, '1500.50', '1,500.50', '1500.5'],
    [true, '1500.', '1,500.', '1500'],
    [true, '0.05', '0.05', '0.05'],
    [true, '.5', '.5', '0.5'],
    [false, '1500.50', '1,500.50', '"1500.50"'],
    [false, '2500000', '2,500,000', '"2500000"'],
  ])('the form holding a number: %p, typing %p shows %p and holds %p', (asNumber, keys, shown, held) => {
    render(<AmountForm asNumber={asNumber} />);
    typeKeys(keys);
    expect(field().props.value).toBe(shown);
    expect(screen.getByTestId('held')).toHaveTextContent(held);
  });

  it('shows the form’s value once it comes to another amount than the text', () => {
    const { rerender } = render(<CurrencyInput testID="amount" value="" onChangeText={() => {}} />);
    fireEvent.changeText(field(), '1500.');
    rerender(<CurrencyInput testID="amount" value="96000" onChangeText={() => {}} />);
    expect(field().props.value).toBe('96,000');
    rerender(<CurrencyInput testID="amount" value="" onChangeText={() => {}} />);
    expect(field().props.value).toBe('');
  });

  it('while focused keeps the typed text through a late echo of an earlier key', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<CurrencyInput testID="amount" value="250" onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '2,5000');
    // The form's answer to the key before this one arrives only now.
    rerender(<CurrencyInput testID="amount" value="2500" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('25,000');
    fireEvent(field(), 'blur');
    rerender(<CurrencyInput testID="amount" value="25000" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('25,000');
  });

  it.each([
    [undefined, '₦'],
    ['$', '$'],
  ])('currencySymbol %p shows %p', (currencySymbol, sign) => {
    renderAmount({ currencySymbol });
    expect(screen.getByText(sign)).toBeOnTheScreen();
  });

  it('shows an empty box for an empty symbol', () => {
    renderAmount({ currencySymbol: '' });
    expect(screen.queryByText('₦')).toBeNull();
  });

  it('is read-only when disabled', () => {
    const onChangeText = renderAmount({ disabled: true, value: '100' });
    expect(field().props.editable).toBe(false);
    fireEvent.changeText(field(), '1000');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('passes the placeholder on with the numeric keyboard', () => {
    renderAmount({ placeholder: 'Enter amount' });
    expect(field().props).toMatchObject({ placeholder: 'Enter amount', keyboardType: 'numeric' });
  });
});
