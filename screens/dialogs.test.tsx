/*
 * Checks how dialogs close on the Escape key and on the back key. A table renders eight dialogs
 * with the same steps, back key first and Escape second, and counts the calls of one close
 * callback. Two further tests cover components that keep their own visibility, where the modal's
 * visible prop is read instead. Escape goes through the simulated key press, while the back key is
 * played by calling the modal's onRequestClose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { AppDropdown } from '@/components/AppDropdown';
import { CompletedModal } from '@/components/CompletedModal';
import { SuccessModalFrame } from '@/components/SuccessModalFrame';
import { TaskDialog } from '@/components/tasks/TaskDialog';
import { DatePicker } from '@/components/DatePicker.web';
import { closeOnEscape } from '@/platform/escapeKey';
import { ImageGalleryModal } from '@/screens/properties/listing/ImageGalleryModal';
import { CustomInviteModal } from '@/screens/properties/tenants/CustomInviteModal';
import { CustomModal } from '@/screens/properties/tenants/CustomModal';
import { InviteSentModal } from '@/screens/properties/tenants/InviteSentModal';
import { InviteTenant } from '@/screens/properties/unit/InviteTenant';
import { renderWithProviders } from '@/test-utils/render';
import { withKeyPage } from '@/test-utils/keyPage';

const press = withKeyPage();
const pressEscape = () => press('Escape');

/**
 * The query throws unless exactly one Modal is rendered. act lets the state changes from the
 * handler settle before the next expectation.
 */
const pressBackKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
/**
 * Reads the prop, because a hidden Modal can still be in the rendered tree.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('every dialog', () => {
  // A row holds a name, a builder and the expected behaviour. The builder receives close because
  // the dialogs take it under different props: onClose, CloseSuccessModal or onCancel.
  it.each<[string, (close: () => void) => ReactElement, { backKeyCloses: boolean; providers?: boolean }]>([
    [
      'the invite choice',
      (close) => <InviteTenant visible onClose={close} unit_id="u1" base_rent={0} rental_cycle="" />,
      { backKeyCloses: false, providers: true },
    ],
    [
      'the invitation confirm',
      (close) => <CustomInviteModal visible onClose={close} onSubmit={jest.fn()} loading={false} />,
      { backKeyCloses: false },
    ],
    [
      'the photo viewer',
      (close) => <ImageGalleryModal isVisible images={['https://x.test/1.jpg']} onClose={close} />,
      { backKeyCloses: false },
    ],
    [
      'the unlisted modal',
      (close) => (
        <SuccessModalFrame visible onClose={close} title="Unit has been unlisted" testID="unlisted-modal">
          {null}
        </SuccessModalFrame>
      ),
      { backKeyCloses: true },
    ],
    [
      'the tenant mock-up confirm',
      (close) => (
        <CustomModal
          title="Invite tenant"
          isSuccessVisible
          CloseSuccessModal={close}
          btnPressFun={jest.fn()}
          btnPressFun2={jest.fn()}
          btnText="Cancel"
          btnText2="Proceed"
        />
      ),
      { backKeyCloses: true },
    ],
    [
      'the invitation notice',
      (close) => <InviteSentModal visible onClose={close} />,
      { backKeyCloses: true },
    ],
    [
      'a task dialog',
      (close) => (
        <TaskDialog visible title="Treat request" onClose={close} testID="treat-dialog">
          {null}
        </TaskDialog>
      ),
      { backKeyCloses: true },
    ],
    [
      'the browser’s date picker',
      (close) => <DatePicker isVisible onConfirm={jest.fn()} onCancel={close} />,
      { backKeyCloses: true },
    ],
  ])('%s closes on Escape as its own close control does; the back key keeps its way', (_, dialog, how) => {
    const close = jest.fn();
    if (how.providers) renderWithProviders(dialog(close));
    else render(dialog(close));
    pressBackKey();
    // The count runs on across both keys: a dialog that closes on the back key goes 0, 1, 2, and
    // one that ignores it goes 0, 0, 1.
    expect(close).toHaveBeenCalledTimes(how.backKeyCloses ? 1 : 0);
    pressEscape();
    expect(close).toHaveBeenCalledTimes(how.backKeyCloses ? 2 : 1);
  });

  it('the completion modal hides on Escape without handing over to its caller', () => {
    // This component gets no close callback, so hiding shows in its visible prop, and routing must
    // stay uncalled because Escape is not a press on Okay.
    const routing = jest.fn();
    render(<CompletedModal isModalVisible Title="Unit has been listed" btnText="Okay" routing={routing} />);
    pressEscape();
    expect(isShown()).toBe(false);
    expect(routing).not.toHaveBeenCalled();
  });

  it('a select’s list closes on Escape with no pick, and the sheet under it stays', () => {
    const sheet = jest.fn();
    // Registered before the list opens, so it stands for a sheet already on screen underneath.
    const removeSheet = closeOnEscape(sheet);
    const onSelect = jest.fn();
    render(<AppDropdown options={[{ label: 'Kuda Bank', value: '50211' }]} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('app-dropdown-box'));
    // The back key leaves the list open, which also proves that the Escape press below is what
    // closes it.
    pressBackKey();
    expect(isShown()).toBe(true);
    pressEscape();
    expect(isShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    // Closed, the list no longer takes Escape: the sheet under it does.
    pressEscape();
    expect(sheet).toHaveBeenCalledTimes(1);
    // Takes the handler away again, so that it does not stay registered after this test.
    removeSheet();
  });
});
