/*
 * Checks that a library source answers from what `set` last gave it, each test making a source of
 * its own because the named functions are kept inside it.
 */
import { librarySource } from './librarySource';

describe('a library’s source in the browser build', () => {
  it('fails while no source is named, then fetches from the one named last', async () => {
    const source = librarySource<string>('the test library');
    await expect(source.load()).rejects.toThrow('No source is named for the test library');
    source.set(() => Promise.resolve('first'));
    source.set(() => Promise.resolve('second'));
    await expect(source.load()).resolves.toBe('second');
  });

  it('answers the library at once where the source named last has it in, and nothing before', () => {
    const source = librarySource<string>('the test library');
    expect(source.loaded()).toBeUndefined();
    let script: { library: string } | undefined;
    source.set(
      () => Promise.resolve('fetched'),
      () => script?.library,
    );
    // `loaded` asks the source anew at each call, so filling `script` changes the answer without
    // another `set`.
    expect(source.loaded()).toBeUndefined();
    script = { library: 'in' };
    expect(source.loaded()).toBe('in');
  });
});
