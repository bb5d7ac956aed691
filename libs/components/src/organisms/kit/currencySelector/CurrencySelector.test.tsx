import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storage, useAppStore, type CountryRecord } from '@/store';
import { resetAppForTest, testConfig } from '@/store/testing';

import { DynamicIcon } from '@/libs/components/src/atoms/iconLibrary/DynamicIcon';
import { CurrencySelector } from './CurrencySelector';
import { CurrencySelectionPrompt } from './CurrencySelectionPrompt';

const country = (isoCode: string, name: string, currency: string, symbol: string): CountryRecord => ({
  isoCode,
  name,
  currency: { isoCode: currency, name: currency, symbol },
});
const INDIA = country('IN', 'India', 'INR', '₹');
const INDONESIA = country('ID', 'Indonesia', 'IDR', 'Rp');
const GERMANY = country('DE', 'Germany', 'EUR', '€');
const BRITISH_INDIAN_OCEAN = country('IO', 'British Indian Ocean Territory', 'USD', '$');
/**
 * Germany lacks "ind" while the other three names contain it, and only Indonesia contains "indo",
 * which is what the search cases rely on.
 */
const COUNTRIES = [GERMANY, INDIA, BRITISH_INDIAN_OCEAN, INDONESIA];

/** Draws what the legacy popup holds, as the shell's popup does. */
function PopupContent() {
  // Closed popups yield null, so text found on screen belongs to the chip or to an open popup.
  const content = useAppStore((state) => (state.modal.modalState.isModalOpen ? state.modal.modalState.modalContent : null));
  return content;
}

/**
 * Passing null reaches the store as "no list yet", because a default parameter replaces undefined
 * only.
 */
function setUp(availableCountries: CountryRecord[] | null = COUNTRIES) {
  act(() => resetAppForTest());
  act(() => {
    const state = useAppStore.getState();
    state.modules.updateModules({ cart: () => ({}) });
    state.config.update(testConfig({ store: { deepLinkPrefix: ['demostore://'] } }), 'idle');
    useAppStore.setState((draft) => {
      draft.localization.data.availableCountries = availableCountries;
      draft.localization.data.selectedCountry = INDIA;
      // Gives the switch a current screen, from which the deep link expected after confirming is
      // built.
      draft.route.current = () => ({ name: 'collections', key: 'collections-1', params: {} });
    });
  });
}

/**
 * The selector only writes its popup into the store, so PopupContent has to be rendered next to it
 * for the list and confirmation to be found.
 */
function show(props: Parameters<typeof CurrencySelector>[0] = {}) {
  return render(
    <>
      <CurrencySelector {...props} />
      <PopupContent />
    </>,
  );
}

const modal = () => useAppStore.getState().modal.modalState;
/**
 * Moves the fake clock inside act, so state set by the timers is drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Names come back in the order of COUNTRIES, whatever their order on screen. The chip shows a code
 * and not a name, so it adds no match.
 */
const rows = () => COUNTRIES.map((entry) => entry.name).filter((name) => screen.queryByText(name));

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the result logged after a switch and, being a spy, lets the confirmation cases check
  // it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock and console back, so later tests do not inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CurrencySelector chip', () => {
  it("shows the selected country's flag, code and symbol, and its end icon unless told not to", () => {
    setUp();
    show();
    for (const text of ['🇮🇳', 'IN', '₹']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(DynamicIcon)).toHaveLength(1);
    // The store is left as it was; only the component is drawn afresh with other options.
    screen.unmount();
    show({ options: { showEndIcon: false } });
    expect(screen.UNSAFE_queryAllByType(DynamicIcon)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Select country'));
    wait(100);
    // Four icons for four rows: hiding the chip's end icon leaves those of the list in place.
    expect(screen.UNSAFE_getAllByType(DynamicIcon).map((icon) => icon.props.iconId)).toEqual(Array(4).fill('chevron-right'));
  });

  it('does nothing while the store has no country list', () => {
    setUp(null);
    show();
    fireEvent.press(screen.getByLabelText('Select country'));
    expect(modal().isModalOpen).toBe(false);
  });

  it('opens the country list in the popup at the full device height with the list style', () => {
    setUp();
    // The nested modal style should arrive in the store as the popup's own style, apart from the
    // style of the list inside it.
    show({ style: { optionsModal: { modal: { root: { backgroundColor: '#000' } } } } });
    fireEvent.press(screen.getByLabelText('Select country'));
    expect(modal()).toMatchObject({
      isModalOpen: true,
      currentModalID: 'currencyList',
      modalHeight: useAppStore.getState().device.dimensions.height,
      modalStyle: { root: { backgroundColor: '#000' } },
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The first showing waits 100 ms before its rows are built, just as a settled search does.
    wait(100);
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(rows()).toEqual(['Germany', 'India', 'British Indian Ocean Territory', 'Indonesia']);
  });
});

describe('CurrencySelector search', () => {
  it('settles 300 ms after the last key, then shows the names containing the text in any case', () => {
    setUp();
    show();
    fireEvent.press(screen.getByLabelText('Select country'));
    wait(100);
    const search = screen.getByLabelText('Search country');
    // Three keys 100 ms apart keep restarting the 300 ms wait, so no search for "i" or "in" ever
    // settles.
    for (const text of ['i', 'in', 'ind']) {
      fireEvent.changeText(search, text);
      wait(100);
    }
    // 100 ms have passed since "ind" was typed; the next wait brings that to 299 ms, and one more
    // millisecond settles the search.
    expect(rows()).toHaveLength(4);
    // Not a moment before 300 ms after the last key.
    wait(199);
    expect(rows()).toHaveLength(4);
    expect(screen.queryByText('Loading...')).toBeNull();
    wait(1);
    // The settled text no longer equals the text the rows were built for, so the list shows as
    // loading until the rebuild 100 ms later.
    expect(screen.getByText('Loading...')).toBeTruthy();
    wait(100);
    expect(rows()).toEqual(['India', 'British Indian Ocean Territory', 'Indonesia']);

    fireEvent.changeText(search, 'INDO');
    // The waits are kept apart because the rebuild timer is started by an effect that runs once
    // the settled search has been drawn.
    wait(300);
    wait(100);
    expect(rows()).toEqual(['Indonesia']);
  });

  // The four texts are parts of the two countries' codes or currencies, yet none occurs in "India"
  // or "Indonesia".
  it.each(['id', 'inr', 'idr', 'rp'])('matches country names only, never codes or currencies (%s)', (text) => {
    setUp([INDIA, INDONESIA]);
    show();
    fireEvent.press(screen.getByLabelText('Select country'));
    fireEvent.changeText(screen.getByLabelText('Search country'), text);
    wait(300);
    wait(100);
    // Rows carry the country name as their accessibility label, so a missing label means a missing
    // row.
    expect(screen.queryByLabelText('India')).toBeNull();
    expect(screen.queryByLabelText('Indonesia')).toBeNull();
  });
});

describe('CurrencySelector confirmation', () => {
  function choose(name: string) {
    fireEvent.press(screen.getByLabelText('Select country'));
    // Without this wait the popup still shows "Loading..." and there is no row to press.
    wait(100);
    fireEvent.press(screen.getByLabelText(name));
  }

  it('asks with the filled texts in a 400-high popup, keeping the list style', () => {
    setUp();
    // The repeated placeholder in the text shows that only the first "{{country}}" is replaced;
    // the second stays as written.
    show({
      source: { popupText: 'Switch to {{country}} ({{currencyCode}})? {{country}} it is.', popupTitle: 'Prices in {{currencyCode}}' },
      style: { optionsModal: { modal: { root: { opacity: 1 } } } },
    });
    choose('Germany');
    expect(modal()).toMatchObject({ isModalOpen: true, currentModalID: 'confirmation-popup', modalHeight: 400 });
    // Confirming sets content and height but not the modal style, so the one set on opening the
    // list remains.
    expect(modal().modalStyle).toEqual({ root: { opacity: 1 } });
    expect(screen.getByText('Switch to Germany (EUR)? {{country}} it is.')).toBeTruthy();
    expect(screen.getByText('Prices in EUR')).toBeTruthy();
    for (const text of ['CONFIRM', 'Back']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes the popup height from the confirmation style, and "Back" only closes it', () => {
    setUp();
    show({ style: { confirmationPopup: { root: { height: 320 } } } });
    choose('Germany');
    // With no source given, the default question is used and filled with the country's name.
    expect(screen.getByText('Are you sure you want to select country Germany?')).toBeTruthy();
    expect(modal().modalHeight).toBe(320);
    fireEvent.press(screen.getByText('Back'));
    expect(modal().isModalOpen).toBe(false);
    // The country changes on confirming, not on pressing a row, so backing out leaves India
    // selected.
    expect(useAppStore.getState().localization.data.selectedCountry).toEqual(INDIA);
  });

  it("confirming switches the country and queues the deep link of the shopper's screen", async () => {
    setUp();
    show();
    choose('Germany');
    // The async act lets the promise started by the press settle before the store is read.
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(modal().isModalOpen).toBe(false);
    const { localization, route } = useAppStore.getState();
    expect(localization.data.selectedCountry).toEqual(GERMANY);
    expect(storage.getString('countryCode')).toBe('DE');
    expect(route.initialUrl).toBe('demostore:///collections');
    expect(console.log).toHaveBeenCalledWith({ isUpdated: { updated: true } });
    expect(screen.getByText('🇩🇪')).toBeTruthy();
  });

  it('confirming the country already selected closes the popup and changes nothing', async () => {
    setUp();
    show();
    choose('India');
    await act(async () => fireEvent.press(screen.getByText('CONFIRM')));
    expect(modal().isModalOpen).toBe(false);
    expect(storage.getString('countryCode')).toBeUndefined();
    // No link is queued when the country stays the same, and the logged result says updated:
    // false.
    expect(useAppStore.getState().route.initialUrl).toBeNull();
    expect(console.log).toHaveBeenCalledWith({ isUpdated: { updated: false } });
  });
});

describe('CurrencySelectionPrompt', () => {
  it('tells the shopper the country and currency chosen for them', () => {
    setUp();
    render(<CurrencySelectionPrompt />);
    expect(screen.getByText('Select currency preference')).toBeTruthy();
    expect(
      screen.getByText('We noticed you are shopping from India and we’ve updated your currency to INR ₹. However, you can change it below'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Select country')).toBeTruthy();
  });
});
