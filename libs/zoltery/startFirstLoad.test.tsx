import { render } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { resetAppForTest } from '@/store/testing';

jest.mock('./initApp', () => ({ initApp: jest.fn(), navigationIntegration: undefined }));
jest.mock('./shell', () => ({ Shell: () => null }));
jest.mock('./startup/firstLoad', () => ({ afterFirstLoad: jest.fn(() => () => undefined) }));

beforeEach(() => resetAppForTest());

describe("the start's first load", () => {
  it('runs once, whether the start asks for it before drawing the root (the browser) or the root does', async () => {
    const initConfig = jest.fn(async () => undefined);
    useAppStore.setState((draft) => {
      draft.config.init = initConfig as never;
    });
    const { AppRoot, startFirstLoad } = require('./AppRoot') as typeof import('./AppRoot');
    const loading = startFirstLoad();
    expect(startFirstLoad()).toBe(loading);
    await loading;
    expect(initConfig).toHaveBeenCalledTimes(1);

    render(<AppRoot />);
    await startFirstLoad();
    expect(initConfig).toHaveBeenCalledTimes(1);
  });
});
