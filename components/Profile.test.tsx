import { fireEvent, screen } from '@testing-library/react-native';

import { Profile } from '@/components/Profile';
import { toast } from '@/platform/toast';
import { createProfileTaskStore, profileLoaded } from '@/store/profileTaskStore';
import { renderWithProviders } from '@/test-utils/render';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

function renderProfile(store = createProfileTaskStore()) {
  return renderWithProviders(<Profile />, { store });
}

const value = (caption: string) => screen.getByTestId(`profile-details-${caption}`).props.value;

describe('Profile', () => {
  it('shows only placeholders while the container holds no profile', () => {
    renderProfile();
    for (const caption of ['First Name', 'Last Name', 'Phone Number', 'Email Address']) {
      expect(value(caption)).toBe('');
      expect(screen.getByPlaceholderText(caption)).toBeTruthy();
    }
  });

  it('shows the container’s profile, and editing is refused with a notice', () => {
    const store = createProfileTaskStore();
    store.dispatch(
      profileLoaded({
        _id: 'p1',
        first_name: 'Adaeze',
        last_name: 'Okafor',
        phone_number: '0803',
        email: 'a@b.ng',
      }),
    );
    renderProfile(store);

    expect([value('First Name'), value('Last Name'), value('Phone Number'), value('Email Address')]).toEqual([
      'Adaeze',
      'Okafor',
      '0803',
      'a@b.ng',
    ]);
    fireEvent.press(screen.getByTestId('profile-block-edit'));
    expect(toast).toHaveBeenCalledWith('Editing your profile is disabled for now. \nPlease try again later');
  });
});
