/*
 * Drives the review form as a shopper would: pick stars, type, press the button, then read the
 * view that follows. The review slice's submit is swapped for a mock that resolves or rejects, so
 * the tests control the outcome and can inspect what was sent. Toasts are mocked as well, since
 * the missing-rating message appears there and not on the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useAppStore, type ProductEntry } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { cardProduct } from '../../productCard/card/testing/cardProduct';
import { AddReview } from './AddReview';

const HANDLE = 'cotton-kurta';

/**
 * The defaults give a loaded product and a block without options, which is why most tests pass the
 * submit mock alone.
 */
function setUp(submit: jest.Mock, options: object = {}, product: Partial<ProductEntry> = { status: 'idle', data: cardProduct() }) {
  loadTestConfig({ screens: { 'add-review': { layout: { blocks: [{ componentId: 'add-review', instanceId: 'f1', options }] } } } });
  act(() =>
    useAppStore.setState((draft) => {
      draft.products.getByHandle = jest.fn(async () => undefined) as never;
      draft.products.items[HANDLE] = product as never;
      // The form looks submit up in the store when it sends, so the mock has to sit in the slice.
      draft.review.submit = submit as never;
    }),
  );
  render(<AddReview screenId="add-review" componentId="add-review" instanceId="f1" productHandle={HANDLE} />);
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets the form's validation and the submit promise settle before the test reads the
 * screen. The form and the error view label their button alike, so this helper serves for the
 * first send and the retry.
 */
const send = () => act(async () => fireEvent.press(screen.getByText('SUBMIT REVIEW')));

describe('the review form', () => {
  it('sends the stars, the texts and the product as loaded, then thanks the shopper', async () => {
    const submit = jest.fn(async () => undefined);
    setUp(submit, { ratingHeading: 'Rate this kurta' });
    expect(screen.getByText('Rate this kurta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Lovely fabric');
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Soft and well stitched.');
    await send();
    // Compares the whole payload: form texts, the star count as a number, and the product fields
    // from the seeded entry.
    expect(submit).toHaveBeenCalledWith({
      title: 'Lovely fabric',
      body: 'Soft and well stitched.',
      rating: 4,
      productId: '7',
      productUrl: 'https://shop.test/products/cotton-kurta',
      productTitle: 'Cotton kurta',
      productHandle: HANDLE,
    });
    expect(screen.getByText('Thank you for your review!')).toBeTruthy();
    expect(screen.getByText('Your review has been successfully submitted')).toBeTruthy();
    expect(screen.getByText('Soft and well stitched.')).toBeTruthy();
    // The thank-you view offers no button, so a sent review cannot be sent again from it.
    expect(screen.queryByText('SUBMIT REVIEW')).toBeNull();
  });

  it('refuses to send without a rating', async () => {
    const submit = jest.fn(async () => undefined);
    setUp(submit);
    expect(screen.getByText('Add a review')).toBeTruthy();
    await send();
    expect(submit).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Rating is required' }));
    expect(screen.getByText('SUBMIT REVIEW')).toBeTruthy();
  });

  it('sends empty texts as they are and shows the error view when the review is not sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const submit = jest.fn(async () => {
      throw new Error('The review was not sent');
    });
    setUp(submit);
    fireEvent.press(screen.getByTestId('rating-star-5'));
    // Pressing the same star twice must leave the rating at 5, not clear it.
    fireEvent.press(screen.getByTestId('rating-star-5'));
    await send();
    expect(submit).toHaveBeenCalledWith(expect.objectContaining({ title: '', body: '', rating: 5 }));
    expect(screen.getByText('unable to submit review')).toBeTruthy();
    expect(screen.getByText('There was a problem submitting your review, please click the button below to submit it again')).toBeTruthy();
  });

  it('sends the same review again from the error view, with what was typed', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects and later ones fall back to the resolving mock, giving one failure
    // followed by a success.
    const submit = jest.fn(async () => undefined).mockRejectedValueOnce(new Error('The review was not sent'));
    setUp(submit);
    fireEvent.press(screen.getByTestId('rating-star-3'));
    fireEvent.changeText(screen.getByLabelText('Title'), 'Runs small');
    fireEvent.changeText(screen.getByLabelText('Your review'), 'Order a size up.');
    await send();
    expect(screen.getByText('unable to submit review')).toBeTruthy();
    // This press lands on the error view's button.
    await send();
    expect(submit).toHaveBeenCalledTimes(2);
    expect(submit).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Runs small', body: 'Order a size up.', rating: 3 }));
    expect(screen.getByText('Thank you for your review!')).toBeTruthy();
  });
});
