import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { BottomSheetProvider, useBottomSheet } from '@/components/sheets/BottomSheetProvider';
import {
  BottomSheetProviderPortifolio,
  useBottomSheetPortifolio,
} from '@/components/sheets/BottomSheetProviderPortifolio';
import { RoleSelectionBottomSheet } from '@/components/sheets/RoleSelectionBottomSheet';
import { useRoleStore } from '@/store/useRoleStore';
import type { ActiveRole } from '@/types/models';

const NOT_MOUNTED = 'BottomSheet is not mounted yet';

function fakeSheet() {
  return { present: jest.fn(), dismiss: jest.fn() } as unknown as BottomSheetModal & {
    present: jest.Mock;
    dismiss: jest.Mock;
  };
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <BottomSheetProvider>
      <BottomSheetProviderPortifolio>{children}</BottomSheetProviderPortifolio>
    </BottomSheetProvider>
  );
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useRoleStore.setState({ role: null, user: null, activePortfolio: null });
});
afterEach(() => jest.restoreAllMocks());

describe('the sheet hooks outside their providers', () => {
  it.each<[string, () => unknown]>([
    ['useBottomSheet', useBottomSheet],
    ['useBottomSheetPortifolio', useBottomSheetPortifolio],
  ])('%s throws', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(hook)).toThrow('useBottomSheet must be used within a BottomSheetProvider');
  });
});

describe('the role-sheet context', () => {
  it.each<[string, boolean, ActiveRole, boolean]>([
    ['with no sheet bound', false, null, false],
    ['while the role is "landlord"', true, 'landlord', false],
    ['while the role is "propertyManager"', true, 'propertyManager', false],
    ['while the role is "user"', true, 'user', false],
    ['with a sheet bound and no role', true, null, true],
  ])('openSheet %s', (_case, bound, role, presents) => {
    useRoleStore.setState({ role });
    const sheet = fakeSheet();
    const { result } = renderHook(useBottomSheet, { wrapper: Providers });
    if (bound) result.current.sheetRef.current = sheet;

    act(() => result.current.openSheet());

    expect(sheet.present).toHaveBeenCalledTimes(presents ? 1 : 0);
    if (presents) expect(warn).not.toHaveBeenCalled();
    else expect(warn).toHaveBeenCalledWith(NOT_MOUNTED);
  });

  it('follows the latest role', () => {
    const sheet = fakeSheet();
    const { result } = renderHook(useBottomSheet, { wrapper: Providers });
    result.current.sheetRef.current = sheet;
    act(() => {
      useRoleStore.setState({ role: 'landlord' });
    });
    act(() => result.current.openSheet());
    act(() => {
      useRoleStore.setState({ role: null });
    });
    act(() => result.current.openSheet());
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('closeSheet closes a bound sheet and warns without one', () => {
    const { result } = renderHook(useBottomSheet, { wrapper: Providers });
    act(() => result.current.closeSheet());
    expect(warn).toHaveBeenCalledWith(NOT_MOUNTED);

    const sheet = fakeSheet();
    result.current.sheetRef.current = sheet;
    act(() => result.current.closeSheet());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('the portfolio-sheet context', () => {
  it('without a bound sheet only warns and leaves isSheetOpen false', () => {
    const { result } = renderHook(useBottomSheetPortifolio, { wrapper: Providers });
    act(() => result.current.openSheetPortifolio());
    act(() => result.current.closeSheetPortifolio());
    expect(result.current.isSheetOpen).toBe(false);
    expect(warn.mock.calls).toEqual([[NOT_MOUNTED], [NOT_MOUNTED]]);
  });

  it('opens and closes a bound sheet for any role, turning isSheetOpen on and off', () => {
    useRoleStore.setState({ role: 'landlord' });
    const sheet = fakeSheet();
    const { result } = renderHook(useBottomSheetPortifolio, { wrapper: Providers });
    expect(result.current.isSheetOpen).toBe(false);
    result.current.sheetRefPortifolio.current = sheet;

    act(() => result.current.openSheetPortifolio());
    expect(result.current.isSheetOpen).toBe(true);
    expect(sheet.present).toHaveBeenCalledTimes(1);

    act(() => result.current.closeSheetPortifolio());
    expect(result.current.isSheetOpen).toBe(false);
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

// The web's sheets arrive after the first screen: a request made before then is kept for them.
describe('a sheet asked for before it is mounted', () => {
  type Case = [string, ActiveRole, (open: Both) => void, number];
  type Both = ReturnType<typeof useBoth>;
  const useBoth = () => ({ role: useBottomSheet(), portfolio: useBottomSheetPortifolio() });

  it.each<Case>([
    ['opens on arrival', null, () => {}, 1],
    ['stays shut once closed before arrival', null, (both) => both.role.closeSheet(), 0],
    [
      'stays shut once a role was chosen meanwhile',
      null,
      () => {
        useRoleStore.setState({ role: 'landlord' });
      },
      0,
    ],
  ])('the role sheet %s', (_case, role, meanwhile, presents) => {
    useRoleStore.setState({ role });
    const { result } = renderHook(useBoth, { wrapper: Providers });
    act(() => result.current.role.openSheet());
    act(() => {
      meanwhile(result.current);
    });
    const sheet = fakeSheet();
    result.current.role.sheetRef.current = sheet;
    act(() => result.current.role.openIfAsked());
    act(() => result.current.role.openIfAsked());
    expect(sheet.present).toHaveBeenCalledTimes(presents);
  });

  it.each<[string, (both: Both) => void, boolean]>([
    ['opens on arrival, its list asked for', () => {}, true],
    ['stays shut once closed before arrival', (both) => both.portfolio.closeSheetPortifolio(), false],
  ])('the portfolio sheet %s', (_case, meanwhile, opens) => {
    const { result } = renderHook(useBoth, { wrapper: Providers });
    act(() => result.current.portfolio.openSheetPortifolio());
    act(() => {
      meanwhile(result.current);
    });
    const sheet = fakeSheet();
    result.current.portfolio.sheetRefPortifolio.current = sheet;
    act(() => result.current.portfolio.openIfAskedPortifolio());
    act(() => result.current.portfolio.openIfAskedPortifolio());
    expect(sheet.present).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(result.current.portfolio.isSheetOpen).toBe(opens);
  });

  it('a sheet nobody asked for stays shut', () => {
    const { result } = renderHook(useBoth, { wrapper: Providers });
    const role = fakeSheet();
    const portfolio = fakeSheet();
    result.current.role.sheetRef.current = role;
    result.current.portfolio.sheetRefPortifolio.current = portfolio;
    act(() => {
      result.current.role.openIfAsked();
      result.current.portfolio.openIfAskedPortifolio();
    });
    expect(role.present).not.toHaveBeenCalled();
    expect(portfolio.present).not.toHaveBeenCalled();
  });
});

describe('RoleSelectionBottomSheet', () => {
  function renderSheet(ui: ReactElement) {
    return render(ui, { wrapper: Providers });
  }

  it('offers "Landlord" then "Property Manager", each with an empty circle while no role is set', () => {
    renderSheet(<RoleSelectionBottomSheet handleBottomSheet={jest.fn()} />);
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'role-option-landlord',
      'role-option-propertyManager',
    ]);
    expect(screen.getByTestId('role-option-landlord')).toHaveTextContent('Landlord');
    expect(screen.getByTestId('role-option-propertyManager')).toHaveTextContent('Property Manager');
    expect(screen.getByTestId('role-option-landlord-unchecked')).toBeTruthy();
    expect(screen.getByTestId('role-option-propertyManager-unchecked')).toBeTruthy();
  });

  it('marks the row of the current role', () => {
    useRoleStore.setState({ role: 'landlord' });
    renderSheet(<RoleSelectionBottomSheet handleBottomSheet={jest.fn()} />);
    expect(screen.getByTestId('role-option-landlord-checked')).toBeTruthy();
    expect(screen.getByTestId('role-option-landlord')).toHaveStyle({ backgroundColor: '#F0EFFB' });
    expect(screen.getByTestId('role-option-propertyManager')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('hands the pressed role over once and changes nothing itself', () => {
    const handleBottomSheet = jest.fn();
    renderSheet(<RoleSelectionBottomSheet handleBottomSheet={handleBottomSheet} />);
    fireEvent.press(screen.getByTestId('role-option-propertyManager'));
    expect(handleBottomSheet.mock.calls).toEqual([['propertyManager']]);
    expect(useRoleStore.getState().role).toBeNull();
  });

  it('stops at 25 % only and cannot be swiped or tapped away', () => {
    renderSheet(<RoleSelectionBottomSheet handleBottomSheet={jest.fn()} />);
    const { props } = screen.UNSAFE_getByType(BottomSheetModal);
    expect(props).toMatchObject({
      snapPoints: ['25%', '25%'],
      enableDynamicSizing: false,
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
    const backdrop = props.backdropComponent({ animatedIndex: {}, animatedPosition: {}, style: {} });
    expect(backdrop.props.pressBehavior).toBe('none');
  });
});
