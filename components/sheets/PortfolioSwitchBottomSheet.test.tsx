import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  PortfolioSwitchBottomSheet,
  canCloseByBackdrop,
  isCurrentPortfolio,
  portfolioSheetHeight,
} from '@/components/sheets/PortfolioSwitchBottomSheet';
import { useRoleStore } from '@/store/useRoleStore';
import { renderWithProviders } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';
import type { Portfolio } from '@/types/models';

const emeka = { landlord_id: 'L2', landlord_name: 'Emeka Nwosu' };
const folake = { landlord_id: 'L3', landlord_name: 'Folake Adeyemi' };

const service = stubService({
  'GET /property-manager/portfolios': () => ({ data: { portfolios: [emeka, folake] } }),
});
beforeEach(() => {
  useRoleStore.setState({ role: 'propertyManager', activePortfolio: null });
});

function sheetProps() {
  return screen.UNSAFE_getByType(BottomSheetModal).props as {
    snapPoints: string[];
    enablePanDownToClose: boolean;
    backdropComponent: (props: object) => ReactElement<{ pressBehavior: string }>;
  };
}

describe('the portfolio sheet', () => {
  it.each([
    [0, '40%'],
    [1, '20%'],
    [2, '30%'],
    [3, '40%'],
    [5, '40%'],
  ])('with %p portfolios opens at %p', (count, height) => {
    expect(portfolioSheetHeight(count)).toBe(height);
  });

  it.each<[string, Pick<Portfolio, 'landlord_id'> | null, boolean, boolean, number, boolean]>([
    ['no portfolio, list loading', null, false, false, 0, false],
    ['no portfolio, two to pick from', null, true, false, 2, false],
    ['an active portfolio with an empty id', { landlord_id: '' }, true, false, 2, false],
    ['an active portfolio', emeka, true, false, 2, true],
    ['an active portfolio, list loading', emeka, false, false, 0, true],
    ['no portfolio, list loaded empty', null, true, false, 0, true],
    ['no portfolio, list keeps failing', null, false, true, 0, true],
  ])('with %s, the backdrop closes it: %p', (_name, active, isSuccess, isError, count, closable) => {
    expect(canCloseByBackdrop(active, { isSuccess, isError, count })).toBe(closable);
  });

  it('marks every row named like the active portfolio, and none without one', () => {
    const twin = { landlord_id: 'L9', landlord_name: 'Emeka Nwosu' };
    expect([emeka, twin, folake].map((p) => isCurrentPortfolio(p, emeka))).toEqual([true, true, false]);
    expect(isCurrentPortfolio({ landlord_id: 'L4' } as Portfolio, null)).toBe(false);
  });

  it('fetches nothing while closed, then lists the portfolios and resizes to them', async () => {
    const handle = jest.fn();
    const { rerender } = renderWithProviders(
      <PortfolioSwitchBottomSheet isSheetOpen={false} handleBottomSheet={handle} />,
    );
    expect(sheetProps()).toMatchObject({ snapPoints: ['40%'], enablePanDownToClose: false });
    expect(service.sent).toEqual([]);

    rerender(<PortfolioSwitchBottomSheet isSheetOpen handleBottomSheet={handle} />);
    expect(await screen.findByText("Folake Adeyemi's Portfolio")).toBeTruthy();
    expect(screen.getByText('Switch Portfolios')).toBeTruthy();
    expect(sheetProps().snapPoints).toEqual(['30%']);
    // No portfolio is active yet: the backdrop takes taps without closing.
    expect(sheetProps().backdropComponent({}).props.pressBehavior).toBe('none');

    fireEvent.press(screen.getByText("Emeka Nwosu's Portfolio"));
    expect(handle).toHaveBeenCalledWith(emeka);
    expect(useRoleStore.getState().activePortfolio).toBeNull();
  });

  it('marks the active row and lets the backdrop close it', async () => {
    useRoleStore.setState({ activePortfolio: folake });
    renderWithProviders(<PortfolioSwitchBottomSheet isSheetOpen handleBottomSheet={jest.fn()} />);
    await screen.findByText("Folake Adeyemi's Portfolio");
    expect(screen.getByTestId('portfolio-row-1')).toBeSelected();
    expect(screen.getByTestId('portfolio-row-0')).not.toBeSelected();
    expect(sheetProps().backdropComponent({}).props.pressBehavior).toBe('close');
  });

  it('reads a portfolio without a name as "\'s Portfolio"', async () => {
    service.answer({
      'GET /property-manager/portfolios': () =>
        HttpResponse.json({ data: { portfolios: [{ landlord_id: 'L5' }] } }),
    });
    renderWithProviders(<PortfolioSwitchBottomSheet isSheetOpen handleBottomSheet={jest.fn()} />);
    expect(await screen.findByText("'s Portfolio")).toBeTruthy();
    expect(sheetProps().snapPoints).toEqual(['20%']);
  });

  it('says a failed list could not load, can then be closed, and lists the portfolios on "Try again"', async () => {
    let failing = true;
    service.answer({
      'GET /property-manager/portfolios': () =>
        failing
          ? HttpResponse.json({ message: 'Down' }, { status: 500 })
          : HttpResponse.json({ data: { portfolios: [emeka, folake] } }),
    });
    renderWithProviders(<PortfolioSwitchBottomSheet isSheetOpen handleBottomSheet={jest.fn()} />);
    await waitFor(() => expect(sheetProps().backdropComponent({}).props.pressBehavior).toBe('close'));
    expect(sheetProps().snapPoints).toEqual(['40%']);
    expect(screen.getByTestId('portfolio-load-failure-title')).toHaveTextContent('Could not load this');
    expect(screen.queryByText(/Portfolio$/)).toBeNull();

    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText("Folake Adeyemi's Portfolio")).toBeTruthy();
    expect(screen.queryByTestId('portfolio-load-failure')).toBeNull();
  });
});
