import { act, renderHook } from '@testing-library/react-native';

import { STEP_PRESS_GAP_MS, useWizard } from '@/screens/setup/shared/useWizard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useWizard', () => {
  it('moves one step for a double press of Next or Back, and again once the press has ended', () => {
    const { result } = renderHook(() => useWizard(4));
    expect(result.current.step).toBe(1);
    act(() => result.current.pressNext());
    act(() => result.current.pressNext());
    expect(result.current.step).toBe(2);
    expect(result.current.settling).toBe(true);

    act(() => jest.advanceTimersByTime(STEP_PRESS_GAP_MS));
    expect(result.current.settling).toBe(false);
    act(() => result.current.pressNext());
    expect(result.current.step).toBe(3);
    act(() => jest.advanceTimersByTime(50));
    act(() => result.current.pressBack());
    expect(result.current.step).toBe(3);
    act(() => jest.advanceTimersByTime(STEP_PRESS_GAP_MS));
    act(() => result.current.pressBack());
    expect(result.current.step).toBe(2);
  });

  it('lets a page move on by itself at once, and never past either end', () => {
    const { result } = renderHook(() => useWizard(3));
    act(() => result.current.pressNext());
    act(() => result.current.goToNextStep());
    expect(result.current.step).toBe(3);
    expect(result.current.isLast).toBe(true);
    act(() => result.current.goToNextStep());
    expect(result.current.step).toBe(3);
    act(() => {
      result.current.goToPreviousStep();
      result.current.goToPreviousStep();
      result.current.goToPreviousStep();
    });
    expect(result.current.step).toBe(1);
  });

  it('runs one submission at a time and is free again once it has ended, also after a failure', async () => {
    const { result } = renderHook(() => useWizard(2));
    let finish: () => void = () => {};
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submit(task);
      void result.current.submit(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.submitting).toBe(false);

    await act(() => result.current.submit(() => Promise.reject(new Error('no'))).catch(() => {}));
    const again = jest.fn();
    await act(() => result.current.submit(again));
    expect(again).toHaveBeenCalledTimes(1);
  });
});
