import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { CompletedModal } from '@/components/CompletedModal';

function isShown() {
  return screen.UNSAFE_getByType(Modal).props.visible as boolean;
}

function renderModal(isModalVisible: boolean, routing = jest.fn()) {
  const ui = (visible: boolean) => (
    <CompletedModal
      isModalVisible={visible}
      Title="Invitation Sent"
      subText="We told your tenant."
      btnText="Okay"
      routing={routing}
    />
  );
  const utils = render(ui(isModalVisible));
  return { routing, show: (visible: boolean) => utils.rerender(ui(visible)) };
}

function pressBack() {
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
}

describe('CompletedModal', () => {
  it('shows the caller texts while the flag is true', () => {
    renderModal(true);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('completed-modal-title')).toHaveTextContent('Invitation Sent');
    expect(screen.getByTestId('completed-modal-text')).toHaveTextContent('We told your tenant.');
    expect(screen.getByTestId('completed-modal-button')).toHaveTextContent('Okay');
  });

  it('the button hides the modal and then hands over to routing, once', () => {
    const seen: boolean[] = [];
    const { routing } = renderModal(
      true,
      jest.fn(() => seen.push(isShown())),
    );
    fireEvent.press(screen.getByTestId('completed-modal-button'));
    expect(routing).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it('hides before it hands over: a routing that fails leaves no modal over the screen', () => {
    renderModal(
      true,
      jest.fn(() => {
        throw new Error('no such route');
      }),
    );
    expect(() => fireEvent.press(screen.getByTestId('completed-modal-button'))).toThrow('no such route');
    act(() => {});
    expect(isShown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a tap on the card text', () => fireEvent.press(screen.getByTestId('completed-modal-title'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('completed-modal'))],
    ['the back key', pressBack],
  ])('%s only hides it', (_case, dismiss) => {
    const { routing } = renderModal(true);
    dismiss();
    expect(isShown()).toBe(false);
    expect(routing).not.toHaveBeenCalled();
  });

  it('stays hidden while the flag stays true, and shows again after false then true', () => {
    const { show } = renderModal(true);
    pressBack();
    show(true);
    expect(isShown()).toBe(false);
    show(false);
    show(true);
    expect(isShown()).toBe(true);
  });

  it('follows the flag from hidden to shown', () => {
    const { show } = renderModal(false);
    expect(isShown()).toBe(false);
    show(true);
    expect(isShown()).toBe(true);
  });
});
