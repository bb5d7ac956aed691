// Test fixtures of the sign-in and sign-up forms: a store holding one form block and stand-ins for the route.
import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

import { replaceTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';

export const EMAIL_FIELD = { id: 'email', label: 'Email', placeholder: 'Your email', required: true };
export const PASSWORD_FIELD = { id: 'password', label: 'Password', placeholder: 'Your password', required: true };

export interface RouteStandIns {
  gotoLink: jest.Mock;
  gotoPath: jest.Mock;
  back: jest.Mock;
}

/** A fresh store with the block on its screen and mocked route actions. */
export function setUpForm(
  ids: { screenId: string; componentId: string; instanceId: string },
  block: Record<string, unknown>,
  { global = {}, theme }: { global?: object; theme?: object } = {},
): RouteStandIns {
  act(() => resetAppForTest({ APP_ID: 'demo-app' }));
  replaceTestConfig({ settings: { global }, theme, screens: { [ids.screenId]: { layout: { blocks: [{ ...ids, ...block }] } } } });
  const route = { gotoLink: jest.fn(), gotoPath: jest.fn(), back: jest.fn() };
  act(() =>
    useAppStore.setState((state) => {
      state.route.gotoLink = route.gotoLink;
      state.route.gotoPath = route.gotoPath;
      state.route.back = route.back;
    }),
  );
  return route;
}

export const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
