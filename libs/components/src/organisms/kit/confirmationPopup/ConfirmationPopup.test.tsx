/*
 * Tests the confirmation popup against the real store, so a press on a button is judged by the
 * modal state it leaves behind. Each test puts the popup into the store through showPopup, renders
 * it, presses a button by its label and then reads the state again. The configuration is loaded
 * before each test, ahead of any render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { CONFIRMATION_POPUP_ID, ConfirmationPopup } from './ConfirmationPopup';

/**
 * Reads the store anew on each call, because a state object kept from before a press would not
 * show the change.
 */
const modalState = () => useAppStore.getState().modal.modalState;

/** Shows the popup the way callers do: content under an id, a height, then visible. */
function showPopup(onConfirm: () => void, id = CONFIRMATION_POPUP_ID) {
  const popup = <ConfirmationPopup text="Are you sure you want to remove this product?" confirmButtonText="Remove" onConfirm={onConfirm} />;
  act(() => {
    const { modal } = useAppStore.getState();
    modal.setModalContent(popup, id);
    modal.setModalHeight(240);
    modal.setModalVisibility(true);
  });
  // Nothing mounted here draws the store's modal content, so the same element is rendered
  // directly; its buttons still act on the shared store.
  render(popup);
}

describe('ConfirmationPopup', () => {
  beforeEach(() => loadTestConfig());

  it('shows its defaults: the title "Confirmation" and the back button "BACK"', () => {
    showPopup(jest.fn());
    expect(screen.getByText('Confirmation')).toBeTruthy();
    expect(screen.getByText('BACK')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to remove this product?')).toBeTruthy();
  });

  it('closes the popup before it confirms', () => {
    // The state is recorded inside the callback, since a check after the press would pass in
    // either order of closing and confirming.
    const seenOnConfirm: unknown[] = [];
    const onConfirm = jest.fn(() => {
      const { isModalOpen, modalContent, currentModalID } = modalState();
      seenOnConfirm.push({ isModalOpen, modalContent, currentModalID });
    });
    showPopup(onConfirm);
    fireEvent.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(seenOnConfirm).toEqual([{ isModalOpen: false, modalContent: null, currentModalID: null }]);
  });

  it('closes the popup on back without confirming', () => {
    const onConfirm = jest.fn();
    showPopup(onConfirm);
    fireEvent.press(screen.getByText('BACK'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modalState()).toMatchObject({ isModalOpen: false, modalContent: null, modalHeight: 0 });
  });

  it('hides the popup but leaves content of another id in place', () => {
    // The popup clears content under its own id but sets visibility regardless of id, so this
    // content stays while the modal closes.
    showPopup(jest.fn(), 'variant-selector');
    fireEvent.press(screen.getByText('BACK'));
    expect(modalState().isModalOpen).toBe(false);
    expect(modalState().currentModalID).toBe('variant-selector');
    expect(modalState().modalContent).not.toBeNull();
  });
});
