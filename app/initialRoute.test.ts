import { decideFirstRoute } from '@/app/initialRoute';
import type { ActiveRole } from '@/types/models';

describe('decideFirstRoute', () => {
  it.each<[string, boolean, string | null, ActiveRole, object]>([
    [
      'first start, even with a token',
      false,
      'tok',
      'landlord',
      { kind: 'navigate', route: 'OnBoadingSCreen' },
    ],
    ['onboarding seen, no token', true, null, 'landlord', { kind: 'navigate', route: 'WelcomeScreen' }],
    ['onboarding seen, empty token', true, '', null, { kind: 'navigate', route: 'WelcomeScreen' }],
    [
      'token without a role (after the e-mail code)',
      true,
      'tok',
      null,
      { kind: 'reset', route: 'BookADemoScreen' },
    ],
    ['token and role "user"', true, 'tok', 'user', { kind: 'reset', route: 'BookADemoScreen' }],
    ['token and role "landlord"', true, 'tok', 'landlord', { kind: 'reset', route: 'Drawer' }],
    ['token and role "propertyManager"', true, 'tok', 'propertyManager', { kind: 'reset', route: 'Drawer' }],
  ])('%s', async (_case, firstTimer, token, role, expected) => {
    await expect(decideFirstRoute({ firstTimer, role, readToken: async () => token })).resolves.toEqual(
      expected,
    );
  });

  it('does not read the token on a first start', async () => {
    const readToken = jest.fn(async () => 'tok');
    await decideFirstRoute({ firstTimer: false, role: null, readToken });
    expect(readToken).not.toHaveBeenCalled();
  });
});
