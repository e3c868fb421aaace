import { returnToUnitPage } from '@/screens/properties/listing/returnToUnitPage';

function navigationOver(below: { name: string; params?: object } | undefined) {
  const routes = [...(below ? [below] : []), { name: 'ListingMetricsScreen', params: { unit_id: 'u1' } }];
  return {
    getState: () => ({ routes, index: routes.length - 1 }) as never,
    goBack: jest.fn(),
    replace: jest.fn(),
  };
}

describe('back to the unit page', () => {
  it.each<[string, { name: string; params?: object } | undefined, 'goBack' | 'replace']>([
    [
      'opened from that unit’s page: back one screen',
      { name: 'SelectedUnitScreen', params: { unit_id: 'u1' } },
      'goBack',
    ],
    ['opened from its address after a reload: the tabs below', { name: 'Drawer' }, 'replace'],
    ['another unit’s page below', { name: 'SelectedUnitScreen', params: { unit_id: 'u2' } }, 'replace'],
    ['nothing below', undefined, 'replace'],
  ])('%s', (_case, below, expected) => {
    const navigation = navigationOver(below);
    returnToUnitPage(navigation, 'u1');
    if (expected === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.replace).not.toHaveBeenCalled();
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('SelectedUnitScreen', { unit_id: 'u1' });
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});
