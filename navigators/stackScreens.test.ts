import { laterScreens } from '@/navigators/laterScreens';
import { SCREENS, entryOf } from '@/navigation/screenTable';
import { START_SCREENS } from '@/navigators/startScreens';

// The stack takes a screen without a component of its own from the later piece: a screen missing
// there would be undefined on the web, and the web export would not say so.
describe('the later piece', () => {
  it('holds a component for every screen of the table that the start piece has not, and nothing else', () => {
    const later = Object.keys(SCREENS).filter((name) => !entryOf(name)?.start);
    expect(Object.keys(laterScreens).sort()).toEqual(later.sort());
    for (const name of later) expect(laterScreens[name as keyof typeof laterScreens]).toBeTruthy();
  });

  it('leaves the start piece a component for every screen the table marks as one of its own', () => {
    const start = Object.keys(SCREENS).filter((name) => entryOf(name)?.start);
    expect(Object.keys(START_SCREENS).sort()).toEqual(start.sort());
    for (const component of Object.values(START_SCREENS)) expect(component).toBeTruthy();
  });
});
