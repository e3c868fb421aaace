import { laterScreens } from '@/navigation/laterScreens';
import { SCREENS, entryOf } from '@/navigation/screenTable';

// The stack takes a screen without a component of its own from the later piece: a screen missing
// there would be undefined on the web, and the web export would not say so.
describe('the later piece', () => {
  it('holds a component for every screen of the table that the start piece has not, and nothing else', () => {
    const later = Object.keys(SCREENS).filter((name) => !entryOf(name)?.component);
    expect(Object.keys(laterScreens).sort()).toEqual(later.sort());
    for (const name of later) expect(laterScreens[name as keyof typeof laterScreens]).toBeTruthy();
  });
});
