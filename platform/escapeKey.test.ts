import { closeOnEscape } from '@/platform/escapeKey';
import { withKeyPage } from '@/test-utils/keyPage';

const press = withKeyPage();

describe('Escape', () => {
  it('closes the layer opened last, then the one under it, and nothing once all are gone', () => {
    const closed: string[] = [];
    const removeSheet = closeOnEscape(() => closed.push('sheet'));
    const removeDialog = closeOnEscape(() => closed.push('dialog'));
    expect(press('Enter')).toBe(false);
    expect(press('Escape')).toBe(true);
    removeDialog();
    press('Escape');
    removeSheet();
    expect(press('Escape')).toBe(false);
    expect(closed).toEqual(['dialog', 'sheet']);
  });
});
