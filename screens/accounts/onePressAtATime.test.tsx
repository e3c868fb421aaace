import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { DeclineModal } from '@/components/tasks/DeclineModal';
import { MarkCompletedModal } from '@/components/tasks/MarkCompletedModal';
import { TreatRequestModal } from '@/components/tasks/TreatRequestModal';
import { ROUTES } from '@/navigation/routes';
import { imagePicker } from '@/platform/imagePicker';
import { useBookADemo } from '@/screens/accounts/demo/useBookADemo';
import { useLogin } from '@/screens/accounts/login/useLogin';
import { useActivationCode } from '@/screens/accounts/otp/useActivationCode';
import { useBusinessProfileForm } from '@/screens/accounts/profile/useBusinessProfileForm';
import { useSignup } from '@/screens/accounts/signup/useSignup';
import { MessageBoxScreen } from '@/screens/maintenance/message/MessageBoxScreen';
import { RaiseTaskScreen } from '@/screens/maintenance/raise/RaiseTaskScreen';
import { ListingMetricsScreen } from '@/screens/properties/listing/ListingMetricsScreen';
import { createProfileTaskStore, profileLoaded, tasksLoaded } from '@/store/profileTaskStore';
import { PROFILE } from '@/test-utils/maintenanceService';
import { queryClientPerTest, renderInStack, renderWithProviders } from '@/test-utils/render';
import { signIn } from '@/test-utils/signIn';
import { delay, stubService } from '@/test-utils/stubService';
import { useOneAtATime } from '@/utils/useOneAtATime';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
}));
jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));

const USER = { _id: 'u1', first_name: 'Ada', role: ['landlord'], landlord_id: 'l1' };
// Every write answers after a moment, so a second press lands while the first is under way.
const service = stubService({
  'GET /profile': () => ({ data: { business_name: 'Okafor Homes' } }),
  // What the maintenance forms offer to pick from.
  'GET /maintenance-category': () => [{ category: 'Plumbing', sub_categories: ['Leaking pipe'] }],
  'GET /all-units': () => ({ data: { units: [{ _id: 'u1', unit_details: { number: 'A1' } }] } }),
  'GET /buildings': () => ({ data: { buildings: [{ _id: 'b1', building_name: 'Block A' }] } }),
  'ALL /*': async ({ path }) => {
    await delay(30);
    if (path === '/upload/') return { urls: ['https://img.test/logo.jpg'] };
    return { token: 'tok', data: { user: USER } };
  },
});
const writes = () =>
  service.sent
    .filter(({ method, path }) => !(method === 'GET' && path === '/profile'))
    .map(({ method, path }) => `${method} ${path}`);
const { wrapper } = queryClientPerTest();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

type Case = {
  /** Renders the button's hook or screen and fills what the press needs; returns the press. */
  setUp: () => Promise<() => unknown>;
  request: string;
  /** False for a write that, once done, is never sent again. */
  sendsAgain?: boolean;
  /** What a person does before each round of presses (outside the presses' act, so it has drawn). */
  before?: () => void;
};

const OPEN_TASK = {
  maintenance_id: 't1',
  status: 'Open',
  landlord_id: 'l1',
  property_id: { _id: 'p1' },
  attachment: [],
};

// The global state container with the signed-in profile and one open task in it.
function storeWithProfile() {
  const store = createProfileTaskStore();
  store.dispatch(profileLoaded(PROFILE));
  store.dispatch(tasksLoaded([OPEN_TASK]));
  return store;
}

async function renderInState(ui: React.ReactElement) {
  renderWithProviders(ui, { store: storeWithProfile() });
  await act(async () => {});
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
async function choose(picker: string) {
  await waitFor(() => {
    press(`${picker}-box`);
    press(`${picker}-option-0`);
  });
}
// A success notice in the way of the next press is closed first.
const closeNotice = () => {
  const close = screen.queryByTestId('task-success-close-button');
  if (close) fireEvent.press(close);
};
const navigationStub = { goBack: jest.fn(), canGoBack: () => true } as never;

async function hookOf<T>(use: () => T) {
  const rendered = renderHook(use, { wrapper });
  await act(async () => {});
  return rendered;
}

const cases: [string, Case][] = [
  [
    'login',
    {
      request: 'POST /users/login',
      setUp: async () => {
        const { result } = await hookOf(useLogin);
        act(() => {
          result.current.setEmail('ada@example.test');
          result.current.setPassword('Password123!');
        });
        return () => result.current.loginBtn();
      },
    },
  ],
  [
    'Create an Account',
    {
      request: 'POST /users/signup',
      setUp: async () => {
        const { result } = await hookOf(useSignup);
        act(() => {
          result.current.setFirstName('Ada');
          result.current.setLastName('Okafor');
          result.current.setEmail('ada@example.test');
          result.current.setPhone('08031234567');
          result.current.setPassword('Password123!');
        });
        return () => result.current.createAccountBtn();
      },
    },
  ],
  [
    'the code check',
    {
      request: 'POST /users/verify-otp',
      setUp: async () => {
        const { result } = await hookOf(useActivationCode);
        return () => result.current.ActivateBtn('ada@example.test', '12345');
      },
    },
  ],
  [
    'the code resend',
    {
      request: 'POST /users/resend-otp',
      setUp: async () => {
        const { result } = await hookOf(useActivationCode);
        return () => result.current.ResendBtn('ada@example.test');
      },
    },
  ],
  [
    'the demo lead',
    {
      request: 'POST /landlord-sales',
      setUp: async () => {
        const { result } = await hookOf(() => {
          const lead = useBookADemo();
          const oneAtATime = useOneAtATime();
          return { lead, press: oneAtATime(lead.form.handleSubmit(lead.onSubmit)) };
        });
        act(() => {
          const { setValue } = result.current.lead.form;
          setValue('full_name', 'Ada Okafor');
          setValue('phone_number', '08031234567');
          setValue('properties_under_mgt', '3');
          setValue('interested_features', 'Rent');
          setValue('business_email', 'ada@example.test');
        });
        return () => result.current.press();
      },
    },
  ],
  [
    'the business profile save',
    {
      request: 'PATCH /users/profile/business',
      setUp: async () => {
        const { result } = await hookOf(useBusinessProfileForm);
        // Nothing is saved before the stored profile has been read.
        await waitFor(() => expect(result.current.form.business_name).toBe('Okafor Homes'));
        return () => result.current.handleSubmit();
      },
    },
  ],
  [
    'the logo upload',
    {
      request: 'POST /upload/',
      setUp: async () => {
        jest
          .spyOn(imagePicker, 'requestCameraPermission')
          .mockResolvedValue({ granted: true, canAskAgain: true });
        jest
          .spyOn(imagePicker, 'pickFromLibrary')
          .mockResolvedValue([{ uri: 'file:///logo.jpg', width: 1, height: 1 }]);
        const { result } = await hookOf(useBusinessProfileForm);
        await act(() => result.current.handleUpload());
        return () => result.current.handleUploadImage('image');
      },
    },
  ],
  [
    'the task decline',
    {
      request: 'POST /decline-maintenance/t1',
      setUp: async () => {
        await renderInState(
          <DeclineModal maintenance_id="t1" declinemodalVisible CloseDeclineModal={jest.fn()} />,
        );
        return () => press('decline-submit');
      },
      // A decline empties its comment: each round types one anew.
      before: () => {
        closeNotice();
        type('decline-comment', 'Not ours');
      },
    },
  ],
  [
    'the task completion',
    {
      request: 'POST /complete/maintenance/t1',
      sendsAgain: false,
      setUp: async () => {
        await renderInState(
          <MarkCompletedModal
            maintenance_id="t1"
            markCompletedemodalVisible
            CloseMarkCompletedModal={jest.fn()}
          />,
        );
        type('complete-comment', 'Fixed');
        return () => press('complete-submit');
      },
      before: closeNotice,
    },
  ],
  [
    'the treat request',
    {
      request: 'POST /nudge/maintenance/t1',
      setUp: async () => {
        await renderInState(
          <TreatRequestModal
            maintenance_id="t1"
            treatREquestemodalVisible
            CloseTreatRequestModal={jest.fn()}
          />,
        );
        await choose('treat-priority');
        type('treat-amount', '25000');
        type('treat-comment', 'Plumber tomorrow');
        return () => press('treat-submit');
      },
    },
  ],
  [
    'the new vendor',
    {
      request: 'POST /vendor',
      setUp: async () => {
        await renderInState(
          <TreatRequestModal
            maintenance_id="t1"
            treatREquestemodalVisible
            CloseTreatRequestModal={jest.fn()}
          />,
        );
        press('treat-add-vendor');
        type('vendor-first_name', 'Bayo');
        type('vendor-last_name', 'Ade');
        type('vendor-email', 'bayo@example.test');
        type('vendor-phone_number', '08031234567');
        return () => press('vendor-save');
      },
      // A saved vendor closes its form: the next round opens it again.
      before: () => {
        if (!screen.queryByTestId('vendor-save')) press('treat-add-vendor');
      },
    },
  ],
  [
    'the raised task',
    {
      request: 'POST /pm-add/maintenance',
      setUp: async () => {
        await renderInState(<RaiseTaskScreen navigation={navigationStub} route={{} as never} />);
        for (const picker of ['raise-building', 'raise-unit', 'raise-category', 'raise-priority']) {
          await choose(picker);
        }
        type('raise-comment', 'Leaking pipe');
        return () => press('raise-confirm');
      },
    },
  ],
  [
    'the message',
    {
      request: 'POST /message',
      setUp: async () => {
        await renderInState(
          <MessageBoxScreen
            navigation={navigationStub}
            route={{ params: { id: 'u2', name: 'Emeka' } } as never}
          />,
        );
        return () => press('message-send');
      },
      // A sent message empties the input: each round types one anew.
      before: () => type('message-input', 'Hello'),
    },
  ],
  [
    'the unlist',
    {
      request: 'PATCH /unlist-unit',
      setUp: async () => {
        signIn('landlord');
        renderInStack(ROUTES.LISTING_METRICS_SCREEN, ListingMetricsScreen, { params: { unit_id: 'u1' } });
        await waitFor(() => expect(screen.getByTestId('metrics-turn-off')).toBeTruthy());
        return () => press('metrics-turn-off');
      },
    },
  ],
];

describe('a write button pressed twice at once', () => {
  it.each(cases)(
    'sends one request for %s, and another after it ended unless it is done for good',
    async (_name, { setUp, request, sendsAgain = true, before = () => {} }) => {
      const pressButton = await setUp();
      const sent = () => writes().filter((write) => write === request);

      before();
      await act(async () => {
        void pressButton();
        void pressButton();
      });
      await waitFor(() => expect(sent()).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(sent()).toHaveLength(1);

      before();
      await act(async () => {
        await pressButton();
      });
      if (sendsAgain) await waitFor(() => expect(sent()).toHaveLength(2));
      else {
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(sent()).toHaveLength(1);
      }
    },
  );
});
