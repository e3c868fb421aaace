/*
 * Drives the whole create-property wizard through its rendered controls, with the HTTP service
 * stubbed, and checks what the user sees and what is sent. The fill helpers build on one another:
 * details, then every step up to the photo, then a finished upload. Each expects a freshly
 * rendered wizard on step 1. The stub asks `uploadAnswer` and `createAnswer` at the moment of each
 * request, so a test can hold, fail or change an answer halfway through. The photo stores live
 * outside the component and outlast a render, so they are emptied before each test, along with the
 * recorded toasts and alerts.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { propertyKeys } from '@/api/properties';
import { alert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { tokenStorage } from '@/platform/tokenStorage';
import { CreateProperty } from '@/screens/setup/property/CreateProperty';
import {
  STEP_PRESS_GAP_MS,
  UNSAVED_MESSAGE,
  UNSAVED_TITLE,
  wizardTiming,
} from '@/screens/setup/shared/useWizard';
import { useCreatePropertyStore } from '@/screens/setup/property/useCreatePropertyStore';
import { useImageLoadingStore } from '@/screens/setup/property/useImageLoadingStore';
import { renderInStack } from '@/test-utils/render';
import { OPEBI_COURT_DETAILS } from '@/test-utils/opebiCourt';
import { signIn, signedInUser } from '@/test-utils/signIn';
import { delay, HttpResponse, stubService } from '@/test-utils/stubService';

// A person's presses come apart; a double press is tested on its own.
beforeEach(() => {
  wizardTiming.pressGapMs = 0;
});
afterEach(() => {
  // `wizardTiming` is a shared module object, so the real gap is put back for whatever runs next.
  wizardTiming.pressGapMs = STEP_PRESS_GAP_MS;
});

jest.mock('@/platform/toast', () => ({ toast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The browser's part builder hands msw a real file, so the part's name and type can be read.
jest.mock('@/platform/filePart', () => jest.requireActual('@/platform/filePart.web'));

/**
 * The name ends in .png and the stub serves it as image/png, yet the upload is expected as
 * "photo_1.jpg" of type image/jpeg. The part's name and type therefore cannot come from the picked
 * file.
 */
const PICKED = 'https://device.test/DCIM/house.png';

/**
 * Both are called through arrow functions in the stub, never passed by value, so a new assignment
 * takes effect from the next request on. A request already waiting inside the old function still
 * finishes with the old answer.
 */
let uploadAnswer: () => Promise<Response> | Response;
let createAnswer: () => Promise<Response> | Response;
/**
 * Stays undefined until the request for "Ajah/Badore" has reached the stub, so a test can wait for
 * it to know that the request is under way.
 */
let releaseAjah: (() => void) | undefined;

const service = stubService({
  [`GET ${PICKED}`]: () =>
    new HttpResponse(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), { headers: { 'Content-Type': 'image/png' } }),
  'GET /state/Lagos/': () => ({ data: ['Ikeja', 'Ajah/Badore', 'Ikeja', 7] }),
  'GET /locality/:name': async ({ params }) => {
    // The slash belongs to the name. `:name` matches a single path segment, so this branch is
    // reached only when the caller encodes the slash.
    if (params.name === 'Ajah/Badore') {
      // Holds the answer open until the test calls `releaseAjah`, which makes it arrive later than
      // an answer requested after it.
      await new Promise<void>((resolve) => (releaseAjah = resolve));
      return { data: ['Addo', 'Badore'] };
    }
    // The second "Opebi" is expected to stay in the area options. The state list above is treated
    // differently: its second "Ikeja" and the number 7 must not show up among the localities.
    return { data: ['Opebi', 'Alausa', 'Opebi'] };
  },
  'POST /upload/': () => uploadAnswer(),
  'POST /property': () => createAnswer(),
});
// Each uploaded part: its field name, file name and type.
const uploads = () =>
  service.sent
    .filter(({ path }) => path === '/upload/')
    .flatMap(({ body }) =>
      (body as [string, File][]).map(([name, file]) => ({ name, filename: file.name, type: file.type })),
    );
const creates = () =>
  service.sent
    .filter(({ path }) => path === '/property')
    .map(({ search, body }) => ({ query: search, body }));

// Whole walks through the wizard, two of them past its 2 s reset: slow on a busy machine.
jest.setTimeout(30_000);
// Well below the 30 s limit of a test, so a single wait that fails reports its own expectation
// before the test times out.
configure({ asyncUtilTimeout: 5000 });

beforeEach(async () => {
  releaseAjah = undefined;
  uploadAnswer = () => HttpResponse.json({ urls: ['https://cdn.test/house.jpg'] }, { status: 201 });
  createAnswer = () => HttpResponse.json({ property: { _id: 'new-property' } }, { status: 201 });
  jest.mocked(toast).mockClear();
  jest.mocked(alert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A photo or property id left by the test before would otherwise be there when the next wizard
  // opens.
  useCreatePropertyStore.setState({ imageString: '', propertyId: '' });
  useImageLoadingStore.setState({ isImageCompleted: false });
  await tokenStorage.set('bearer-secret');
  signIn('landlord');
  jest.spyOn(imagePicker, 'getLibraryPermission').mockResolvedValue({ granted: true, canAskAgain: true });
  // Every pick returns this same URI, also when a test picks twice.
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue([{ uri: PICKED, width: 10, height: 10 }]);
});
// Puts back the spies on `console`, the image picker and the query client. The calls recorded by
// the `toast` and `alert` mocks are cleared in the setup instead.
afterEach(() => jest.restoreAllMocks());

/**
 * Calls the dropdown's `onChange` directly, without opening its list. The value is not compared
 * with the options on offer, so a caller that depends on loaded options has to wait for them
 * first. Numbers go in as text: 2015 becomes "2015".
 */
function pick(testID: string, value: string | number) {
  const dropdown = screen.UNSAFE_getAllByType(Dropdown).find((node) => node.props.testID === testID);
  if (!dropdown) throw new Error(`No dropdown ${testID}`);
  act(() => dropdown.props.onChange({ label: String(value), value: String(value) }));
}

/**
 * Gives an empty list for a dropdown without data and also for one that is not on the screen.
 */
const optionsOf = (testID: string) =>
  (screen.UNSAFE_getAllByType(Dropdown).find((node) => node.props.testID === testID)?.props.data ?? []).map(
    (option: { value: string }) => option.value,
  );

/**
 * Looks the button up on each call, so the element is the one of the current render even after a
 * step has changed.
 */
const next = () => screen.getByTestId('create-property-next');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

function renderWizard() {
  return renderInStack('CreateProperty', CreateProperty, { targets: ['CreatePropertySuccessPage'] });
}

/**
 * Fills step 1 so that Next can be pressed. Locality comes before area, because choosing a
 * locality clears the area and loads its options. The sides 20 and 30 are what give the lot size
 * of 600 used below.
 */
async function fillDetails() {
  type('property-name', 'Opebi Court');
  pick('property-category', 'residential');
  type('property-address', ' 3 Opebi Road ');
  type('property-landmark', 'Near the mall');
  await waitFor(() => expect(optionsOf('property-locality')).toEqual(['Ikeja', 'Ajah/Badore']));
  pick('property-locality', 'Ikeja');
  await waitFor(() => expect(optionsOf('property-area')).toEqual(['Opebi', 'Alausa', 'Opebi']));
  pick('property-area', 'Opebi');
  type('property-length', '20');
  type('property-width', '30');
  pick('property-year-built', 2015);
  // The count opens at 1, so one press makes it 2, and step 3 then has the two buildings that the
  // next helper fills.
  fireEvent.press(screen.getByTestId('property-buildings-count-plus'));
}

// Every step filled, up to the upload step, with no photo picked yet.
async function fillToPhotoStep() {
  await fillDetails();
  fireEvent.press(next());
  fireEvent.press(screen.getByTestId('amenity-Gym'));
  fireEvent.press(screen.getByTestId('amenity-CCTV'));
  fireEvent.press(next());
  pick('electricity_supply_type', 'Government Supply');
  pick('electricity_metering_type', 'Prepaid');
  pick('water_supply_type', 'Borehole System');
  type('building-1-name', 'Block A');
  pick('building-1-type', 'Bungalow');
  // The spaces around the name must be gone from the request, where "Block B" is expected.
  type('building-2-name', ' Block B ');
  pick('building-2-type', 'Tower');
  // Floors start at 1, so this press gives the second building the 2 floors expected in the
  // request; the first keeps 1.
  fireEvent.press(screen.getByTestId('building-2-floors-plus'));
  fireEvent.press(next());
}

/**
 * Picking a photo starts the upload and moves on to step 5 without a press of Next. The second
 * wait ends only when the uploaded photo is shown, so tests that hold or fail the upload stop at
 * `fillToPhotoStep` and pick the photo themselves.
 */
async function fillToUpload() {
  await fillToPhotoStep();
  fireEvent.press(screen.getByTestId('photo-source-library'));
  await waitFor(() => expect(screen.getByTestId('property-step-5')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('property-photo-1-photo')).toBeTruthy());
}

/**
 * One boolean for each of the five steps; on step 2 the expected result is true, true, then three
 * times false, so passed steps stay filled.
 */
const segmentsFilled = () =>
  [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`create-property-segment-${k}`).props['aria-selected']);

describe('the create-property wizard', () => {
  it('opens on step 1 with the country and state set, one building counted and the lot size written as 0', async () => {
    renderWizard();
    expect(segmentsFilled()).toEqual([true, false, false, false, false]);
    expect(screen.getByTestId('create-property-back')).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screen.getByTestId('property-country')).toHaveTextContent('Nigeria');
    expect(screen.getByTestId('property-state')).toHaveTextContent('Lagos');
    expect(screen.getByTestId('property-buildings-count-value')).toHaveTextContent('1');
    expect(screen.getByTestId('property-lot-size').props.value).toBe('');
    await waitFor(() => expect(optionsOf('property-locality')).toEqual(['Ikeja', 'Ajah/Badore']));
    // No locality has been chosen yet, so there is nothing to load areas for.
    expect(optionsOf('property-area')).toEqual([]);
  });

  it('shows the lot size, keeps every field across steps and reloads the areas of the kept locality', async () => {
    renderWizard();
    await fillDetails();
    expect(screen.getByTestId('property-lot-size').props.value).toBe('600 Sq.ft');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(segmentsFilled()).toEqual([true, true, false, false, false]);
    fireEvent.press(screen.getByTestId('create-property-back'));
    expect(screen.getByTestId('property-length').props.value).toBe('20');
    expect(screen.getByTestId('property-lot-size').props.value).toBe('600 Sq.ft');
    // The chosen area is kept in the form, but its options are loaded again when step 1 comes
    // back, so the list has to be awaited.
    await waitFor(() => expect(optionsOf('property-area')).toEqual(['Opebi', 'Alausa', 'Opebi']));
    expect(screen.getByTestId('property-area')).toHaveTextContent('Opebi');
    expect(next()).toBeEnabled();
  });

  // Letters, spaces and a second decimal point are dropped as the text comes in: "20m" becomes
  // "20" and "1.5.0 ft" becomes "1.50". The lot size uses the cleaned values, 20 * 1.5 = 30.
  it('the land dimension takes only what a number can hold, whatever the keyboard let through', () => {
    renderWizard();
    type('property-length', '20m');
    type('property-width', '1.5.0 ft');
    expect(screen.getByTestId('property-length').props.value).toBe('20');
    expect(screen.getByTestId('property-width').props.value).toBe('1.50');
    expect(screen.getByTestId('property-lot-size').props.value).toBe('30 Sq.ft');
    type('property-width', 'abc');
    expect(screen.getByTestId('property-width').props.value).toBe('');
  });

  it('a new locality clears the area and drops a late answer for the locality it replaced', async () => {
    renderWizard();
    await waitFor(() => expect(optionsOf('property-locality')).toHaveLength(2));
    pick('property-locality', 'Ikeja');
    await waitFor(() => expect(optionsOf('property-area')).toHaveLength(3));
    pick('property-area', 'Alausa');
    pick('property-locality', 'Ajah/Badore');
    expect(screen.getByTestId('property-area')).not.toHaveTextContent('Alausa');
    expect(optionsOf('property-area')).toEqual([]);
    // The switch back to Ikeja must come after the Ajah request has gone out; otherwise there
    // would be no late answer to drop.
    await waitFor(() => expect(releaseAjah).toBeDefined());
    pick('property-locality', 'Ikeja');
    await waitFor(() => expect(optionsOf('property-area')).toHaveLength(3));
    // Nothing on the screen should change here, so there is no change to wait for. The 50 ms give
    // the late answer time to arrive; if it were accepted, the options would become "Addo" and
    // "Badore".
    await act(async () => {
      releaseAjah?.();
      await delay(50);
    });
    expect(optionsOf('property-area')).toEqual(['Opebi', 'Alausa', 'Opebi']);
  });

  it('step 3 shows one profile per counted building, with the floors starting at 1', async () => {
    renderWizard();
    await fillDetails();
    // The count opens at 1, `fillDetails` makes it 2 and this press makes it 3, so a third profile
    // must exist and a fourth must not.
    fireEvent.press(screen.getByTestId('property-buildings-count-plus'));
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('amenity-Gym'));
    fireEvent.press(next());
    expect(screen.getByTestId('building-3-name').props.placeholder).toBe('Block 3');
    expect(screen.queryByTestId('building-4')).toBeNull();
    expect(screen.getByTestId('building-2-floors-value')).toHaveTextContent('1');

    type('building-1-name', 'Block A');
    fireEvent.press(screen.getByTestId('create-property-back'));
    fireEvent.press(screen.getByTestId('create-property-back'));
    // Going from 3 to 2 removes the last profile only; the name typed for the first building has
    // to survive both the trip back and the smaller count.
    fireEvent.press(screen.getByTestId('property-buildings-count-minus'));
    fireEvent.press(next());
    fireEvent.press(next());
    expect(screen.queryByTestId('building-3')).toBeNull();
    expect(screen.getByTestId('building-1-name').props.value).toBe('Block A');
  });

  it('uploads the pick at once as "photo_1.jpg" of type image/jpeg, with the token, then submits the write view once', async () => {
    const { navigationRef, queryClient } = renderWizard();
    // The spy has to be in place before Submit, because the property list is invalidated as part
    // of a successful create.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await fillToUpload();

    expect(uploads()).toEqual([{ name: 'files', filename: 'photo_1.jpg', type: 'image/jpeg' }]);
    // A finished upload empties the picked photo from the store. A failed one leaves it there,
    // which is what allows it to be sent again.
    expect(useCreatePropertyStore.getState().imageString).toBe('');

    const submit = screen.getByTestId('create-property-submit');
    // Both presses are fired before anything is awaited, so the second one comes while the first
    // create is still unanswered. Exactly one POST may result.
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePropertySuccessPage'));

    expect(creates()).toHaveLength(1);
    expect(creates()[0].query).toBe(`?user_id=${signedInUser._id}`);
    expect(creates()[0].body).toEqual({
      ...OPEBI_COURT_DETAILS,
      property_photos: ['https://cdn.test/house.jpg'],
      account_balance: 0,
      buildings: [
        { building_name: 'Block A', building_type: 'Bungalow', no_of_floors: 1 },
        { building_name: 'Block B', building_type: 'Tower', no_of_floors: 2 },
      ],
    });
    // The key carries the role the setup signed in with, so the landlord's own list is the one to
    // be fetched again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: propertyKeys.byRole('landlord') });
    expect(useCreatePropertyStore.getState().propertyId).toBe('new-property');

    // The success page has taken the wizard's place: nothing is left to submit a second time.
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).not.toContain(
      'CreateProperty',
    );
  });

  it('a wizard closed before its reset is due leaves a photo picked since alone', async () => {
    const { navigationRef } = renderInStack('CreateProperty', CreateProperty, {
      targets: ['Drawer', 'CreatePropertySuccessPage'],
    });
    await fillToUpload();
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePropertySuccessPage'));
    // Replaces the whole stack before the 2 s are over, so neither the wizard nor its success page
    // is left when the new photo is set.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
    act(() => useCreatePropertyStore.getState().setImage('file:///next.jpg'));
    // 2200 ms reaches past the 2 s reset. A reset still pending from the closed wizard would have
    // emptied the store by then and wiped the new photo.
    await act(() => delay(2200));
    expect(useCreatePropertyStore.getState().imageString).toBe('file:///next.jpg');
  });

  it('keeps Submit off while the create runs, so a press in between sends nothing', async () => {
    let answer: (() => void) | undefined;
    // The create stays open until `answer` is called, which leaves time to see the disabled button
    // and press it again.
    createAnswer = async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ property: { _id: 'slow' } }, { status: 201 });
    };
    const { navigationRef } = renderWizard();
    await fillToUpload();
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(screen.getByTestId('create-property-submit')).toBeDisabled());
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await act(async () => answer?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePropertySuccessPage'));
    expect(creates()).toHaveLength(1);
  });

  it.each([
    [
      'the service’s message',
      () => HttpResponse.json({ message: 'Name already taken' }, { status: 409 }),
      'Name already taken',
    ],
    [
      'the fixed text',
      () => HttpResponse.json({}, { status: 500 }),
      'An error occured while creating your property, try again',
    ],
  ])('a failed create shows %s and keeps every field and the photo', async (_case, answer, text) => {
    createAnswer = answer;
    const { navigationRef } = renderWizard();
    await fillToUpload();
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // Waits past the 2 s reset that follows a success, to show that a failure does not start it:
    // the photo and the fields must still be there.
    await act(() => delay(2200));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProperty');
    expect(screen.getByTestId('property-photo-1-photo')).toBeTruthy();
    expect(screen.getByTestId('create-property-submit')).toBeEnabled();

    createAnswer = () => HttpResponse.json({ property: { _id: 'second' } }, { status: 201 });
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreatePropertySuccessPage'));
    // Nothing is typed between the two attempts, so equal bodies prove that the failed create
    // changed no value in the form.
    expect(creates()[1].body).toEqual(creates()[0].body);
  });

  // The 202 row carries a usable URL, so its status alone makes it a failure. The 200 row fails
  // for its empty list. Only an answer with a message of its own has that message shown; the other
  // two get the fixed text.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'Too large' }, { status: 413 }), 'Too large'],
    ['a success without URLs', () => HttpResponse.json({ urls: [] }, { status: 200 }), 'File upload failed!'],
    [
      'a 202',
      () => HttpResponse.json({ urls: ['https://cdn.test/x.jpg'] }, { status: 202 }),
      'File upload failed!',
    ],
  ])('an upload answering %s is a failure that keeps the pick', async (_case, answer, text) => {
    uploadAnswer = answer;
    renderWizard();
    await fillToPhotoStep();
    fireEvent.press(screen.getByTestId('photo-source-library'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    // The pick stays in the store although no photo is shown, and the Back and Next below rely on
    // it to send the photo a second time.
    expect(useCreatePropertyStore.getState().imageString).toBe(PICKED);
    expect(screen.queryByTestId('property-photo-1-photo')).toBeNull();
    await waitFor(() => expect(useImageLoadingStore.getState().isImageCompleted).toBe(false));

    // Back and Next send the same photo again.
    uploadAnswer = () => HttpResponse.json({ urls: ['https://cdn.test/house.jpg'] }, { status: 201 });
    fireEvent.press(screen.getByTestId('create-property-back'));
    fireEvent.press(next());
    await waitFor(() => expect(screen.getByTestId('property-photo-1-photo')).toBeTruthy());
    // One request for the failed attempt and one for the repeat.
    expect(uploads()).toHaveLength(2);

    // Submit without a photo would fail the schema: said in words, and nothing sent.
    fireEvent.press(screen.getByTestId('property-photo-1-delete'));
    expect(screen.queryByTestId('property-photo-1')).toBeNull();
    // The failed upload has already shown a toast; clearing it makes the next check see only what
    // Submit says.
    jest.mocked(toast).mockClear();
    fireEvent.press(screen.getByTestId('create-property-submit'));
    expect(toast).toHaveBeenCalledWith('Step 4: add the property photo again; it has not been uploaded.');
    expect(creates()).toHaveLength(0);
  });

  it('Back and Next while the upload runs send the photo once, and its answer shows on the step', async () => {
    let answer: (() => void) | undefined;
    uploadAnswer = async () => {
      await new Promise<void>((resolve) => (answer = resolve));
      return HttpResponse.json({ urls: ['https://cdn.test/house.jpg'] }, { status: 201 });
    };
    renderWizard();
    await fillToPhotoStep();
    fireEvent.press(screen.getByTestId('photo-source-library'));
    // Leaving the step before the request has reached the stub would not test a running upload,
    // and `answer` would still be undefined when it is called below.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.press(screen.getByTestId('create-property-back'));
    fireEvent.press(next());
    expect(screen.getByTestId('property-photo-uploading')).toHaveTextContent('Uploading image...');
    await act(async () => {
      answer?.();
      await delay(50);
    });
    await waitFor(() => expect(screen.getByTestId('property-photo-1-photo')).toBeTruthy());
    expect(screen.queryByTestId('property-photo-uploading')).toBeNull();
    // Coming back to step 5 must join the running upload rather than start another, so the count
    // stays at one even after the photo has appeared.
    expect(uploads()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect((creates()[0].body as { property_photos: string[] }).property_photos).toEqual([
      'https://cdn.test/house.jpg',
    ]);
  });

  // Both picks return the same URI, so the two uploads cannot be told apart by it. Only the URL in
  // each answer, old.jpg or new.jpg, shows which one the form has kept.
  it('drops the answer of an upload whose photo was replaced by a new pick', async () => {
    let firstAnswer: (() => void) | undefined;
    uploadAnswer = async () => {
      await new Promise<void>((resolve) => (firstAnswer = resolve));
      return HttpResponse.json({ urls: ['https://cdn.test/old.jpg'] }, { status: 201 });
    };
    renderWizard();
    await fillToPhotoStep();
    fireEvent.press(screen.getByTestId('photo-source-library'));
    await waitFor(() => expect(firstAnswer).toBeDefined());
    expect(screen.getByTestId('property-photo-uploading')).toHaveTextContent('Uploading image...');
    // With an upload running there is no photo URL to send yet, so Submit is off and shows a
    // spinner.
    expect(screen.getByTestId('create-property-submit')).toBeDisabled();
    expect(screen.getByTestId('create-property-submit-spinner')).toBeTruthy();

    // The first request is already waiting inside the earlier function and will still answer with
    // old.jpg; only the second upload gets new.jpg.
    uploadAnswer = () => HttpResponse.json({ urls: ['https://cdn.test/new.jpg'] }, { status: 201 });
    fireEvent.press(screen.getByTestId('create-property-back'));
    fireEvent.press(screen.getByTestId('photo-source-library'));
    await waitFor(() => expect(screen.getByTestId('property-photo-1-photo')).toBeTruthy());
    // The old answer is released after the new photo is on the screen. If it were accepted, it
    // would replace or join new.jpg in the request checked below.
    await act(async () => {
      firstAnswer?.();
      await delay(50);
    });

    fireEvent.press(screen.getByTestId('create-property-submit'));
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect((creates()[0].body as { property_photos: string[] }).property_photos).toEqual([
      'https://cdn.test/new.jpg',
    ]);
  });

  it('the header asks before leaving, also on a fresh wizard; Cancel stays, Confirm leaves', () => {
    const { navigationRef } = renderInStack('CreateProperty', CreateProperty, { targets: ['Drawer'] });
    // Puts the wizard on top of another screen, so that leaving has somewhere to go back to.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: 'CreateProperty' }] }));
    fireEvent.press(screen.getByTestId('header-back'));
    // The press on its own must not leave: the route is still the wizard while the question is
    // open.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProperty');
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message]).toEqual([UNSAVED_TITLE, UNSAVED_MESSAGE]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', undefined],
    ]);
    // `alert` is a mock and draws no buttons, so the handler of the second one, Confirm, is called
    // by hand. It runs inside `act` because it changes the navigation state.
    act(() => buttons?.[1].onPress?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Drawer');
  });
});
