import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { BecomeLandlordScreen } from '@/screens/accounts/demo/BecomeLandlordScreen';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import { HttpResponse, stubService } from '@/test-utils/stubService';
import type { User } from '@/types/models';

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const USER: User = {
  _id: 'u-4',
  first_name: 'Chinedu',
  last_name: 'Okeke',
  email: 'chinedu.okeke@example.com',
  phone_number: '+2348091234567',
  role: [],
  landlord_id: '',
};

let answer: () => Response;
const service = stubService({ 'POST /landlord-sales': () => answer() });
const seen = () => service.sent.map(({ body, authorization }) => ({ body, authorization }));
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

afterAll(() => log.mockRestore());
beforeEach(async () => {
  jest.mocked(toast).mockClear();
  log.mockClear();
  answer = () => HttpResponse.json({ message: 'Lead saved' }, { status: 201 });
  useRoleStore.setState({ role: 'user', user: USER, activePortfolio: null });
  await tokenStorage.set('demo-token');
});

function renderForm() {
  return renderInStack('BecomeLandlordScreen', BecomeLandlordScreen, { targets: ['DemoBookedScreen'] });
}

function pick(field: string, shown: string, option: string) {
  fireEvent.press(within(screen.getByTestId(field)).getByText(shown));
  fireEvent.press(screen.getByText(option));
}

async function submit() {
  fireEvent.press(screen.getByTestId('demo-submit'));
  await act(async () => {});
}

describe('BecomeLandlordScreen', () => {
  it('starts from "Lagos" and two unpicked selects', () => {
    renderForm();
    expect(within(screen.getByTestId('demo-location')).getByText('Lagos')).toBeTruthy();
    expect(within(screen.getByTestId('demo-count')).getByText('Select Option')).toBeTruthy();
    expect(within(screen.getByTestId('demo-priority')).getByText('Select Option')).toBeTruthy();
  });

  it('asks for the count only, clears the line on a pick, and still sends nothing without a priority', async () => {
    renderForm();
    await submit();
    expect(screen.getByText('Number of properties is required')).toBeTruthy();
    expect(screen.queryByText('Location is required')).toBeNull();
    expect(screen.queryByText(/Interested features|Properties under management/)).toBeNull();

    pick('demo-count', 'Select Option', 'Just one');
    await waitFor(() => expect(screen.queryByText('Number of properties is required')).not.toBeOnTheScreen());
    await submit();
    expect(seen()).toHaveLength(0);
    expect(screen.queryByTestId('probe-DemoBookedScreen')).toBeNull();
  });

  it('sends the lead with the picked values and the stored user, then shows "Demo booked!"', async () => {
    renderForm();
    pick('demo-location', 'Lagos', 'Rivers');
    pick('demo-count', 'Select Option', 'Just one');
    pick('demo-priority', 'Select Option', 'Rent and arrears collections and reminders');
    expect(
      within(screen.getByTestId('demo-priority')).getByText('Rent and arrears collections and reminders'),
    ).toBeTruthy();
    await submit();

    expect(await screen.findByTestId('probe-DemoBookedScreen')).toBeTruthy();
    expect(seen()).toEqual([
      {
        body: {
          full_name: 'Chinedu Okeke',
          phone_number: '+2348091234567',
          location_of_property: 'Rivers',
          properties_under_mgt: '1',
          interested_features: 'Rent and Arrears Collection and Reminder',
          business_email: 'chinedu.okeke@example.com',
        },
        authorization: 'Bearer demo-token',
      },
    ]);
    expect(useRoleStore.getState().role).toBe('user');
  });

  it.each([
    ['no phone number', { phone_number: undefined }],
    ['a malformed e-mail address', { email: 'chinedu@' }],
  ])('sends nothing for a stored user with %s, and shows no line for it', async (_case, change) => {
    useRoleStore.setState({ user: { ...USER, ...change } as User });
    renderForm();
    pick('demo-count', 'Select Option', '2-5');
    pick('demo-priority', 'Select Option', 'Risk Management');
    await submit();
    expect(seen()).toHaveLength(0);
    expect(screen.queryByText(/required/)).toBeNull();
  });

  it('a refused lead logs, toasts "An error occurred while saving" and keeps the picks', async () => {
    answer = () => HttpResponse.json({ message: 'Lead store down' }, { status: 500 });
    renderForm();
    pick('demo-count', 'Select Option', '6-10');
    pick('demo-priority', 'Select Option', 'Time Management');
    await submit();

    await waitFor(() => expect(toast).toHaveBeenCalledWith('An error occurred while saving'));
    expect(log).toHaveBeenCalledWith(expect.any(String), 'POST /v1/landlord-sales 500 Lead store down');
    expect(within(screen.getByTestId('demo-count')).getByText('6-10')).toBeTruthy();
    expect(screen.queryByTestId('probe-DemoBookedScreen')).toBeNull();
    expect(screen.getByTestId('demo-submit')).not.toBeDisabled();
  });
});
