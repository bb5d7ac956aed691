import { act } from '@testing-library/react-native';

import { useAppStore } from '@/store';

/** Test helper: replaces the route slice's `gotoLink` with a mock and hands it back. */
export function stubGotoLink(): jest.Mock {
  const gotoLink = jest.fn();
  act(() => {
    useAppStore.setState((state) => {
      state.route.gotoLink = gotoLink;
    });
  });
  return gotoLink;
}

/** Test helper: replaces the route slice's `back` with a mock and hands it back. */
export function stubBack(): jest.Mock {
  const back = jest.fn();
  act(() => {
    useAppStore.setState((state) => {
      state.route.back = back;
    });
  });
  return back;
}
