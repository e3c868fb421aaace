/*
 * Drives the browser date dialog through its field and buttons, checking that a day is reported
 * only by confirming a chosen one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser's dialog; Jest otherwise picks the phone module.
import { DatePicker } from '@/components/DatePicker.web';

describe('the web date picker', () => {
  function renderPicker() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const utils = render(<DatePicker isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // A function, so each use finds the field in the current tree. The cast is needed because the
    // query is typed for components, not DOM tag names.
    const input = () => utils.UNSAFE_getByType('input' as never);
    return { onConfirm, onCancel, input };
  }

  it('confirms the chosen day only once one is chosen', () => {
    const { onConfirm, input } = renderPicker();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent(input(), 'change', { target: { value: '2026-12-17' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    const day: Date = onConfirm.mock.calls[0][0];
    // Months count from 0, so December is 11. Local getters are compared because the time of day
    // is not fixed.
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2026, 11, 17]);
  });

  it('cancels without a day', () => {
    const { onConfirm, onCancel, input } = renderPicker();
    // A day is chosen first, so this shows that cancelling drops it.
    fireEvent(input(), 'change', { target: { value: '2026-12-17' } });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
