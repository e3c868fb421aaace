import { fireEvent, render, screen } from '@testing-library/react-native';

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
    ['12.5.3', '12.5'],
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
