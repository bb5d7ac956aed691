/*
 * Checks the greeting helpers as plain functions, then renders three profile blocks against the
 * shared app store. The block tests follow one path: render while signed out and see nothing, sign
 * the shopper in, then query the screen. Where a press must be observed, a store action is
 * replaced by a mock after sign-in and before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAppStore } from '@/store';

import { stubGotoLink } from '@/libs/components/src/atoms/testing/stubRouteLinks';
import { renderAccountBlock, SHOPPER, signInShopper, signOutShopper } from '../testing';
import { avatarTextOf, fillGreeting } from './greetingTemplate';
import { ProfileMenu } from './ProfileMenu';
import { ProfileSignout } from './ProfileSignout';
import { ProfileUserGreeting } from './ProfileUserGreeting';

// The store outlives a single test, and several tests begin by expecting an empty tree, which a
// customer left signed in would break.
afterEach(() => signOutShopper());

/**
 * The bars keep empty parts visible: a one-word name gives "Meera||Meera|…", which shows that the
 * middle name is empty and that the one word serves as both first and last name.
 */
const TEMPLATE = '{{firstName}}|{{middleName}}|{{lastName}}|{{name}}|{{email}}';

describe('greeting templates', () => {
  // Each row holds a title, the customer, the filled template and the avatar text. The last two
  // rows differ only in the avatar: an absent name yields the e-mail, an empty one yields nothing.
  it.each<[string, { displayName?: string | null; email?: string | null }, string, string]>([
    ['four words', { displayName: 'Anna Maria de Souza', email: 'a@x.in' }, 'Anna|Maria de|Souza|Anna Maria de Souza|a@x.in', 'Anna'],
    ['one word', { displayName: 'Meera', email: 'm@x.in' }, 'Meera||Meera|Meera|m@x.in', 'Meera'],
    ['no name', { email: 'm@x.in' }, '||||m@x.in', 'm@x.in'],
    ['an empty name', { displayName: '', email: 'm@x.in' }, '||||m@x.in', ''],
  ])('%s', (_case, customer, filled, avatar) => {
    expect(fillGreeting(TEMPLATE, customer)).toBe(filled);
    expect(avatarTextOf(customer)).toBe(avatar);
  });

  it('replaces every occurrence and gives nothing for a missing template', () => {
    expect(fillGreeting('Hi {{firstName}}, {{firstName}}!', SHOPPER)).toBe('Hi Meera, Meera!');
    expect(fillGreeting(undefined, SHOPPER)).toBeUndefined();
  });
});

describe('profile-user-greeting', () => {
  const block = (options: Record<string, unknown> = {}) => ({
    componentId: 'profile-user-greeting',
    source: { greeting: 'Hi {{firstName}}', greetingSubText: '{{email}}' },
    options,
  });

  it('greets the signed-in customer with an upper-cased two-letter badge; nothing while signed out', async () => {
    renderAccountBlock(ProfileUserGreeting, block());
    // The block is mounted before sign-in, so the same instance must react when the store changes.
    expect(screen.toJSON()).toBeNull();
    await signInShopper();
    expect(screen.getByText('Hi Meera')).toBeTruthy();
    expect(screen.getByText(SHOPPER.email)).toBeTruthy();
    // The text node holds "Me"; the capitals come from textTransform in the style, so a query for
    // "ME" would find nothing.
    const initials = screen.getByText('Me');
    expect(StyleSheet.flatten(initials.props.style)).toMatchObject({ color: '#ffffff', textTransform: 'uppercase', fontSize: 22 });
  });

  // The last two columns are the badge text to look for and whether it should be there. With a
  // limit of 10, the five letters of "Meera" appear whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, boolean]>([
    ['more characters than the text has', { numberOfCharsInUserInitials: 10 }, SHOPPER, 'Meera', true],
    ['hideAvatar', { hideAvatar: true }, SHOPPER, 'Me', false],
    ['no display name: the e-mail', {}, { email: SHOPPER.email }, 'me', true],
    ['an empty display name and a known e-mail', {}, { displayName: '', email: SHOPPER.email }, 'me', false],
  ])('with %s', async (_case, options, customer, badge, shown) => {
    renderAccountBlock(ProfileUserGreeting, block(options));
    await signInShopper(customer);
    // A string query matches a node's whole text, so "Meera" is not found inside "Hi Meera", and
    // "me" is not found inside the e-mail line.
    expect(screen.queryByText(badge) !== null).toBe(shown);
  });
});

describe('profile-menu', () => {
  it('shows its rows in order for a signed-in customer and follows their links', async () => {
    renderAccountBlock(ProfileMenu, {
      componentId: 'profile-menu',
      source: {
        navigation: {
          items: [
            { title: 'Orders', link: { kind: 'screen', value: 'orders' } },
            { title: 'Help', description: 'Questions and returns' },
          ],
        },
      },
    });
    expect(screen.toJSON()).toBeNull();
    await signInShopper();
    const gotoLink = jest.fn();
    act(() =>
      useAppStore.setState((state) => {
        // Replaced inside act so that the mounted menu has taken up the mock before the presses.
        state.route.gotoLink = gotoLink;
      }),
    );
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('Help'));
    fireEvent.press(screen.getByText('Orders'));
    // Both rows were pressed, but "Help" has no link, so the single call comes from "Orders".
    expect(gotoLink).toHaveBeenCalledTimes(1);
    expect(gotoLink).toHaveBeenCalledWith({ kind: 'screen', value: 'orders' });
  });
});

describe('profile-signout', () => {
  it.each([
    ['its text', { buttonText: 'Log out' }, 'Log out'],
    ['"Sign Out" for an empty text', { buttonText: '' }, 'Sign Out'],
  ])('signs out without waiting, showing %s', async (_case, source, text) => {
    renderAccountBlock(ProfileSignout, { componentId: 'profile-signout', source });
    expect(screen.toJSON()).toBeNull();
    await signInShopper();
    stubGotoLink();
    // This promise never settles, so a component that held back its work until sign-out finished
    // would never get there.
    const signout = jest.fn(() => new Promise<never>(() => undefined));
    act(() =>
      useAppStore.setState((state) => {
        state.user.signout = signout;
      }),
    );
    fireEvent.press(screen.getByText(text));
    expect(signout).toHaveBeenCalledTimes(1);
    // The mock leaves the customer in the store, so the button is still drawn after the press.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
