/*
 * Runs the upload button from press to report, with the file picker, the alert and `fetch`
 * replaced by mocks while the component and `uploadIcon` run for real. A test sets what the picker
 * and the server give, renders through `show`, presses the button, then checks the request, the
 * alert text or the calls to `onChange`. `beforeEach` makes a new `fetchMock`, so answers must be
 * arranged inside the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppForTest } from '@/store/testing';

import { pickOneFile, type PickResult } from './documentPicker';
import { IconUpload } from './IconUpload';
import { showAlert } from './showAlert';

jest.mock('./documentPicker', () => ({ pickOneFile: jest.fn() }));
jest.mock('./showAlert', () => ({ showAlert: jest.fn() }));

const UPLOAD_URL = 'http://builder.test/uploads/icons';
const SOURCE = {
  heading: 'Your own logo',
  buttonText: 'Upload logo',
  uploadedImageText: 'Logo uploaded',
  bottomText: 'PNG or JPG',
  uploadUrl: UPLOAD_URL,
};

/**
 * Without a `size` the file counts as one whose size the picker does not know; no `file` object is
 * given, so the body takes the `uri` branch.
 */
const picked = (size?: number): PickResult => ({
  kind: 'picked',
  file: { uri: 'file:///logo.png', name: 'logo.png', mimeType: 'image/png', size },
});

let fetchMock: jest.Mock;

function show() {
  const onChange = jest.fn();
  render(<IconUpload source={SOURCE} onChange={onChange} keyName="upload" contentWidth={358} />);
  return onChange;
}

/**
 * The async `act` lets the chain of awaited promises settle before the test looks at the result.
 */
async function press() {
  await act(async () => fireEvent.press(screen.getByText('Upload logo')));
}

/**
 * A bare `json` method is enough of a response, as `uploadIcon` itself reads nothing else from it.
 */
const answer = (body: unknown) => fetchMock.mockResolvedValue({ json: async () => body });

beforeEach(() => {
  act(() => resetAppForTest());
  jest.clearAllMocks();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

afterEach(() => jest.restoreAllMocks());

describe('IconUpload', () => {
  it('posts the picked file as the part "image" and reports the uploaded icon under "icon-selector"', async () => {
    // Exactly at the limit: the check refuses sizes above 5,000,000, so this file passes and the
    // one of 5,000,001 below does not.
    jest.mocked(pickOneFile).mockResolvedValue(picked(5000000));
    answer({ url: 'http://builder.test/uploads/icons/1' });
    const append = jest.spyOn(FormData.prototype, 'append');
    const onChange = show();
    expect(screen.queryByText('Logo uploaded')).toBeNull();
    expect(screen.getByText('PNG or JPG')).toBeTruthy();
    await press();

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(UPLOAD_URL);
    expect(init).toMatchObject({ method: 'POST', redirect: 'follow' });
    // `fetch` has to write the multipart content type itself, since that header carries the
    // boundary.
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([['image', { uri: 'file:///logo.png', name: 'logo.png', type: 'image/png' }]]);

    expect(showAlert).toHaveBeenCalledWith('Upload Successful');
    // The component got `keyName` "upload", yet the report goes out under `UPLOAD_VALUE_KEY`.
    expect(onChange).toHaveBeenCalledWith('icon-selector', { name: 'Custom Upload', url: 'http://builder.test/uploads/icons/1', id: '0' });
    expect(screen.getByText('Logo uploaded')).toBeTruthy();
  });

  it.each([
    ['a cancelled pick', { kind: 'canceled' } as PickResult, 'Canceled'],
    ['a picker failure', { kind: 'failed', error: { code: 'E_PICKER' } } as PickResult, 'Unknown Error: {"code":"E_PICKER"}'],
    ['a file over 5,000,000 bytes', picked(5000001), 'Please select a file less than 5MB'],
  ])('sends nothing after %s', async (_case, result, alert) => {
    jest.mocked(pickOneFile).mockResolvedValue(result);
    const onChange = show();
    await press();
    expect(showAlert).toHaveBeenCalledWith(alert);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('accepts a file of unknown size', async () => {
    jest.mocked(pickOneFile).mockResolvedValue(picked(undefined));
    answer({ url: 'http://builder.test/uploads/icons/2' });
    show();
    await press();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The parse error's wording depends on the JavaScript engine, so that row matches just the
  // prefix.
  it.each([
    ['an answer without url', () => answer({ error: 'too big' }), 'Upload failed. Please try again.'],
    ['an answer that is not JSON', () => fetchMock.mockResolvedValue({ json: async () => JSON.parse('<html>') }), /^Unknown Error: /],
    ['a failed request', () => fetchMock.mockRejectedValue(new Error('Network request failed')), 'Unknown Error: {"message":"Network request failed"}'],
  ])('keeps the earlier value and upload text after %s', async (_case, arrange, alert) => {
    jest.mocked(pickOneFile).mockResolvedValue(picked(10));
    answer({ url: 'http://builder.test/uploads/icons/1' });
    const onChange = show();
    await press();
    // Arranged after the first upload succeeded, so only the second press meets the failure.
    arrange();
    await press();
    // Index 1 is the second press's alert; index 0 holds the success message of the first.
    expect(jest.mocked(showAlert).mock.calls[1][0]).toEqual(typeof alert === 'string' ? alert : expect.stringMatching(alert));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Logo uploaded')).toBeTruthy();
    // The button is ready for another try.
    expect(screen.getByText('Upload logo')).toBeTruthy();
  });
});
