import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Dropdown } from 'react-native-element-dropdown';

import { uploadPhotos } from '@/api/uploads';
import { ROUTES } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { CreatePropertyUnits } from '@/screens/setup/unit/CreatePropertyUnits';
import { useRoleStore } from '@/store/useRoleStore';
import { renderInStack } from '@/test-utils/render';
import type { User } from '@/types/models';
import { HttpResponse, stubService } from '@/test-utils/stubService';
import { STEP_PRESS_GAP_MS, wizardTiming } from '@/screens/setup/shared/useWizard';

// A person's presses come apart; a double press is tested on its own.
beforeEach(() => {
  wizardTiming.pressGapMs = 0;
});
afterEach(() => {
  wizardTiming.pressGapMs = STEP_PRESS_GAP_MS;
});

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
// The multipart body is the platform's; the step's part is what it asks to send and what it does
// with the answer.
jest.mock('@/api/uploads', () => ({ uploadPhotos: jest.fn() }));

const LANDLORD: User = {
  _id: 'user1',
  first_name: 'Adaeze',
  last_name: 'Okafor',
  email: 'adaeze@example.test',
  phone_number: '+2348031234567',
  role: ['landlord'],
  landlord_id: 'l1',
};

let createAnswer: { status: number; body: unknown } = { status: 201, body: {} };
const service = stubService({
  'GET /property/buildings': () => ({
    data: {
      buildings: [
        { _id: 'b1', building_name: 'Block A', no_of_floors: 3 },
        { _id: 'b2', building_name: 'Block B', no_of_floors: 1 },
      ],
    },
  }),
  'GET /property/landlord': () => ({ data: { _id: 'p1', property_category: 'mixed' } }),
  'POST /unit': () => HttpResponse.json(createAnswer.body as object, { status: createAnswer.status }),
});
const created = () =>
  service.sent.filter(({ method }) => method === 'POST').map(({ search, body }) => ({ query: search, body }));

beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.mocked(toast).mockClear();
  jest.mocked(uploadPhotos).mockReset();
  useRoleStore.setState({ role: 'landlord', user: LANDLORD, activePortfolio: null });
});

const openWizard = () =>
  renderInStack(ROUTES.CreatePropertyUnits, CreatePropertyUnits, {
    params: { property_id: 'p1' },
    targets: [ROUTES.CreateUnitSuccessPage],
  });

const dropdown = (testID: string) => {
  const found = screen.UNSAFE_getAllByType(Dropdown).find((d) => d.props.testID === testID);
  if (!found) throw new Error(`No dropdown ${testID}`);
  return found;
};
// The dropdown library measures its box on screen to open; a test picks through its change event.
const pick = (testID: string, value: string) =>
  act(() => dropdown(testID).props.onChange({ label: value, value }));
const options = (testID: string) => dropdown(testID).props.data.map((o: { value: string }) => o.value);
const next = () => screen.getByTestId('unit-wizard-next');

async function fillDetails() {
  await waitFor(() => expect(options('new-unit-building')).toEqual(['b1', 'b2']));
  await waitFor(() => expect(options('new-unit-type')).toHaveLength(13));
  pick('new-unit-building', 'b1');
  pick('new-unit-floor', '2');
  fireEvent.changeText(screen.getByTestId('new-unit-number'), '101');
  pick('new-unit-type', 'Studio Apartment');
  fireEvent.changeText(screen.getByTestId('new-unit-description'), 'Bright');
  fireEvent.changeText(screen.getByTestId('new-unit-size'), '500');
  fireEvent.press(screen.getByTestId('new-unit-bedrooms-plus'));
  fireEvent.press(screen.getByTestId('new-unit-bathrooms-plus'));
}

async function fillToPhotos() {
  await fillDetails();
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('new-unit-amenity-1'));
  fireEvent.press(screen.getByTestId('new-unit-amenity-2'));
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('new-unit-base-rent-link'));
  pick('base-rent-category', 'Rental Charge');
  pick('base-rent-cycle', 'yearly');
  fireEvent.changeText(screen.getByTestId('base-rent-amount'), '900,000');
  fireEvent.press(screen.getByTestId('base-rent-save'));
  fireEvent.press(next());
}

function pickPhotos(count: number) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: Array.from({ length: count }, (_, i) => ({ uri: `file:///p${i}.jpg`, width: 1, height: 1 })),
  });
}

async function uploadOn(slot: number, count: number) {
  pickPhotos(count);
  jest
    .mocked(uploadPhotos)
    .mockResolvedValueOnce(Array.from({ length: count }, (_, i) => `https://cdn/s${slot}-${i}.jpg`));
  fireEvent.press(screen.getByTestId(`new-unit-photo-${slot}`));
  await waitFor(() => expect(screen.getByTestId(`new-unit-photo-${slot}-photo`)).toBeTruthy());
}

describe('CreatePropertyUnits', () => {
  it('details: counts start at 0 and keep Next off until raised; a new building clears the floor', async () => {
    openWizard();
    expect(screen.getByTestId('new-unit-bedrooms-value')).toHaveTextContent('0');
    expect(screen.getByTestId('new-unit-bathrooms-value')).toHaveTextContent('0');
    await fillDetails();
    expect(next()).toBeEnabled();
    expect(options('new-unit-floor')).toEqual(['1', '2', '3']);

    pick('new-unit-building', 'b2');
    expect(options('new-unit-floor')).toEqual(['1']);
    expect(dropdown('new-unit-floor').props.value).toBeUndefined();
    expect(next()).toBeDisabled();
  });

  it('the back arrow leaves at once before any change, and asks after one even when undone', async () => {
    openWizard();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('new-unit-number'), '1');
    fireEvent.changeText(screen.getByTestId('new-unit-number'), '');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('Unsaved Changes');
  });

  it('the lot size takes only what a number can hold', async () => {
    openWizard();
    fireEvent.changeText(screen.getByTestId('new-unit-size'), 'abc sqft');
    expect(screen.getByTestId('new-unit-size').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('new-unit-size'), '950 sqft');
    expect(screen.getByTestId('new-unit-size').props.value).toBe('950');
    await waitFor(() => expect(options('new-unit-building')).toEqual(['b1', 'b2']));
  });

  it('shows every step again with what was entered', async () => {
    openWizard();
    await fillToPhotos();
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    expect(screen.getByTestId('new-unit-base-rent-amount')).toHaveTextContent('₦900,000');
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    expect(screen.getByTestId('new-unit-amenity-1').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    expect(dropdown('new-unit-floor').props.value).toBe('2');
    expect(options('new-unit-floor')).toEqual(['1', '2', '3']);
  });

  it('the base-rent sheet: Save shows the amount, 0 or nothing shows "Add"', async () => {
    openWizard();
    await fillDetails();
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('new-unit-amenity-0'));
    fireEvent.press(next());
    const row = () => screen.getByTestId('new-unit-base-rent-link');
    expect(row()).toHaveTextContent('Add');

    fireEvent.press(row());
    pick('base-rent-category', 'Rental Charge');
    pick('base-rent-cycle', 'monthly');
    fireEvent.changeText(screen.getByTestId('base-rent-amount'), '1250000');
    fireEvent.press(screen.getByTestId('base-rent-save'));
    expect(row()).toHaveTextContent('Edit');
    expect(screen.getByTestId('new-unit-base-rent-amount')).toHaveTextContent('₦1,250,000');
    expect(screen.getByTestId('base-rent-amount').props.value).toBe('1,250,000');
    expect(next()).toBeEnabled();

    // The field keeps the typed 0; the form's 0 is no base rent.
    fireEvent.changeText(screen.getByTestId('base-rent-amount'), '0');
    expect(screen.getByTestId('base-rent-amount').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('base-rent-save'));
    expect(row()).toHaveTextContent('Add');
    expect(next()).toBeDisabled();
  });

  it('uploads each pick as one request named after its slot, and removes a photo from the list', async () => {
    openWizard();
    await fillToPhotos();
    const submit = screen.getByTestId('unit-wizard-submit');
    await uploadOn(1, 2);
    expect(jest.mocked(uploadPhotos).mock.calls[0][0]).toEqual([
      { uri: 'file:///p0.jpg', name: 'photo_1_0.jpg', type: 'image/jpeg' },
      { uri: 'file:///p1.jpg', name: 'photo_1_1.jpg', type: 'image/jpeg' },
    ]);
    expect(submit).toBeDisabled();
    await uploadOn(3, 1);
    expect(submit).toBeEnabled();

    fireEvent.press(screen.getByTestId('new-unit-photo-2-delete'));
    expect(screen.queryByTestId('new-unit-photo-2')).toBeNull();
    expect(submit).toBeDisabled();
  });

  it('keeps an upload in flight through Back and Next: its photos land, and the next pick adds to them', async () => {
    openWizard();
    await fillToPhotos();
    await uploadOn(1, 2);
    let answer: (urls: string[]) => void = () => {};
    jest.mocked(uploadPhotos).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    pickPhotos(2);
    fireEvent.press(screen.getByTestId('new-unit-photo-3'));
    await waitFor(() => expect(screen.getByTestId('new-unit-photos-uploading')).toBeTruthy());

    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    fireEvent.press(next());
    // Shown again while the upload runs: the photos so far, every slot still closed to a pick.
    expect(screen.getByTestId('new-unit-photos-uploading')).toBeTruthy();
    expect(screen.getByTestId('new-unit-photo-2-photo')).toBeTruthy();
    expect(screen.getByTestId('new-unit-photo-3')).toBeDisabled();
    expect(screen.getByTestId('unit-wizard-submit')).toBeDisabled();

    await act(async () => answer(['https://cdn/s3-0.jpg', 'https://cdn/s3-1.jpg']));
    expect(screen.getByTestId('new-unit-photo-4-photo')).toBeTruthy();
    expect(screen.queryByTestId('new-unit-photos-uploading')).toBeNull();
    await uploadOn(5, 1);
    fireEvent.press(screen.getByTestId('unit-wizard-submit'));
    await waitFor(() => expect(created()).toHaveLength(1));
    expect((created()[0].body as { unit_photos: string[] }).unit_photos).toEqual([
      'https://cdn/s1-0.jpg',
      'https://cdn/s1-1.jpg',
      'https://cdn/s3-0.jpg',
      'https://cdn/s3-1.jpg',
      'https://cdn/s5-0.jpg',
    ]);
  });

  it('an upload that answers after the step was left shows its photos when the step comes back', async () => {
    openWizard();
    await fillToPhotos();
    let answer: (urls: string[]) => void = () => {};
    jest.mocked(uploadPhotos).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    pickPhotos(3);
    fireEvent.press(screen.getByTestId('new-unit-photo-1'));
    await waitFor(() => expect(screen.getByTestId('new-unit-photos-uploading')).toBeTruthy());
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    await act(async () => answer(['https://cdn/a.jpg', 'https://cdn/b.jpg', 'https://cdn/c.jpg']));
    fireEvent.press(next());
    expect(screen.getByTestId('new-unit-photo-3-photo')).toBeTruthy();
    expect(screen.getByTestId('unit-wizard-submit')).toBeEnabled();
  });

  const { UploadFailedError } = jest.requireActual<typeof import('@/api/uploads')>('@/api/uploads');
  it.each([
    [
      'an error status with a message',
      Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        response: { status: 413, data: { message: 'Too large' } },
      }),
      'Too large',
    ],
    [
      'no answer at all',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'File upload failed!',
    ],
    ['a 202', new UploadFailedError(202), 'File upload failed!'],
    ['a 201 without URLs', new UploadFailedError(201), 'File upload failed!'],
  ])('a failed upload (%s) says so and leaves the slots as they were', async (_name, failure, text) => {
    openWizard();
    await fillToPhotos();
    pickPhotos(1);
    jest.mocked(uploadPhotos).mockRejectedValueOnce(failure);
    fireEvent.press(screen.getByTestId('new-unit-photo-1'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('new-unit-photo-1-photo')).toBeNull();
    expect(screen.queryByTestId('new-unit-photos-uploading')).toBeNull();
  });

  it.each([
    {
      name: "201 with success: the success page in the wizard's place",
      answer: { status: 201, body: { success: true, data: { unit_id: 'new1' } } },
      opens: true,
      submitAfter: undefined,
      toastText: undefined,
    },
    {
      name: 'a 200 without success: refused, the form kept',
      answer: { status: 200, body: { data: { unit_id: 'new1' } } },
      opens: false,
      submitAfter: true,
      toastText: 'Server Error, Try again!',
    },
    {
      name: 'success false with a message: refused, said, the form kept',
      answer: { status: 200, body: { success: false, message: 'Unit 101 exists', data: { unit_id: 'x' } } },
      opens: false,
      submitAfter: true,
      toastText: 'Unit 101 exists',
    },
    {
      name: '201 naming no unit: a failure',
      answer: { status: 201, body: { success: true, message: 'Unit created successfully', data: {} } },
      opens: false,
      submitAfter: true,
      toastText: 'Server Error, Try again!',
    },
    {
      name: 'an error with a message',
      answer: { status: 400, body: { message: 'Unit number taken' } },
      opens: false,
      submitAfter: true,
      toastText: 'Unit number taken',
    },
    {
      name: 'an error without a message',
      answer: { status: 500, body: {} },
      opens: false,
      submitAfter: true,
      toastText: 'Server Error, Try again!',
    },
  ])('submits the unit; $name', async ({ answer, opens, submitAfter, toastText }) => {
    createAnswer = answer;
    const { queryClient } = openWizard();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fillToPhotos();
    await uploadOn(1, 3);
    fireEvent.press(screen.getByTestId('unit-wizard-submit'));
    fireEvent.press(screen.getByTestId('unit-wizard-submit'));

    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0].query).toBe('?user_id=user1');
    expect(created()[0].body).toEqual({
      unit_details: {
        floor: '2',
        building_id: 'b1',
        type: 'Studio Apartment',
        number: '101',
        unit_description: 'Bright',
        amenities: ['Gas', 'Wifi'],
        bathroom_count: 1,
        bedroom_count: 1,
        size_sqft: '500',
      },
      unit_photos: ['https://cdn/s1-0.jpg', 'https://cdn/s1-1.jpg', 'https://cdn/s1-2.jpg'],
      rental_charge: {
        income_account_category: 'Rental Charge',
        rental_cycle: 'yearly',
        base_rent: 900000,
        memo: '',
      },
    });

    if (opens) {
      await waitFor(() =>
        expect(screen.getByTestId('probe-CreateUnitSuccessPage')).toHaveTextContent(
          '{"unit_id":"new1","created":true}',
        ),
      );
      // The property page's rows and blocks, the property's card and page figures, the counts.
      for (const queryKey of [
        ['unitPage'],
        ['myPropertybuildings'],
        ['landlord_buildings@byId'],
        ['propertyPage'],
        ['propertyPage@pm'],
        ['singleProperty'],
        ['metrics@landlord'],
        ['metrics@Pm'],
      ]) {
        expect(invalidate).toHaveBeenCalledWith({ queryKey });
      }
      // No finished wizard stays behind for a later "Add Unit" to come back to.
      expect(screen.queryByTestId('create-unit-screen', { includeHiddenElements: true })).toBeNull();
      return;
    }
    await waitFor(() => expect(toast).toHaveBeenCalledWith(toastText));
    expect(screen.queryByTestId('probe-CreateUnitSuccessPage')).toBeNull();
    // Nothing was made unless the service said so: nothing to read again.
    const made = (answer.body as { success?: boolean }).success === true;
    expect(invalidate.mock.calls.length > 0).toBe(made);
    const submit = screen.getByTestId('unit-wizard-submit', { includeHiddenElements: true });
    await waitFor(() => expect(submit.props.accessibilityState?.disabled ?? false).toBe(!submitAfter));
    // Every detail and photo is still there for another try.
    expect(screen.getByTestId('new-unit-photo-3-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    fireEvent.press(screen.getByTestId('unit-wizard-back'));
    expect(screen.getByTestId('new-unit-number').props.value).toBe('101');
    expect(dropdown('new-unit-building').props.value).toBe('b1');
  });

  const made = [{ _id: 'made1', unit_details: { building_id: 'b1', number: '101' } }];
  it.each([
    {
      name: 'no answer, the unit in the list: taken as made, not sent again',
      first: () => HttpResponse.error(),
      listed: made,
      creates: 1,
      opened: 'made1',
    },
    {
      name: 'no answer, only a unit of that number elsewhere: sent again',
      first: () => HttpResponse.error(),
      listed: [{ _id: 'other', unit_details: { building_id: 'b2', number: '101' } }],
      creates: 2,
      opened: 'new1',
    },
    {
      name: 'made but unnamed, the unit in the list: taken as made, not sent again',
      first: () => HttpResponse.json({ success: true, data: {} }, { status: 201 }),
      listed: made,
      creates: 1,
      opened: 'made1',
    },
  ])(
    'after a create that may have happened, the list is read first; $name',
    async ({ first, listed, creates, opened }) => {
      let posts = 0;
      service.answer({
        'POST /unit': () =>
          ++posts === 1
            ? first()
            : HttpResponse.json({ success: true, data: { unit_id: 'new1' } }, { status: 201 }),
        'GET /units': () => ({ data: { units: listed } }),
      });
      openWizard();
      await fillToPhotos();
      await uploadOn(1, 3);
      fireEvent.press(screen.getByTestId('unit-wizard-submit'));
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Server Error, Try again!'));
      expect(service.sent.some(({ path }) => path === '/units')).toBe(false);

      await waitFor(() => expect(screen.getByTestId('unit-wizard-submit')).toBeEnabled());
      fireEvent.press(screen.getByTestId('unit-wizard-submit'));
      await waitFor(() =>
        expect(screen.getByTestId('probe-CreateUnitSuccessPage')).toHaveTextContent(
          `{"unit_id":"${opened}","created":true}`,
        ),
      );
      expect(created()).toHaveLength(creates);
      const look = service.sent.find(({ path }) => path === '/units');
      expect(look?.search).toBe('?landlord_id=l1');
    },
  );
});
