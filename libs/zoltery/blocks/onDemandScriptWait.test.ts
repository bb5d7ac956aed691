import { onDemandScriptIn, setBlockScriptSource } from './onDemandScriptWait';

// How a wait fetches again after a failure is the fetch helper's (store/helpers/fetchOnce.test.ts).
const script = { loaded: () => false, wait: () => () => undefined };

afterAll(() => setBlockScriptSource(undefined));

describe('waiting for the on-demand script', () => {
  it('is never needed where no source is named (every block bundled)', () => {
    setBlockScriptSource(undefined);
    expect(onDemandScriptIn()).toBe(true);
    setBlockScriptSource(script);
    expect(onDemandScriptIn()).toBe(false);
  });
});
