import { fetchOnce } from '@/store/helpers/fetchOnce';

import { onDemandProvider, REJECTS, type MethodTable } from './onDemandProvider';

class Counter {
  readonly calls: string[] = [];
  add(step: number): Promise<number> {
    this.calls.push(`add ${step}`);
    return Promise.resolve(this.calls.length * step);
  }
  name(): string {
    this.calls.push('name');
    return 'counter';
  }
  settings(): Promise<string> {
    return Promise.resolve('from the provider');
  }
}
// What each method answers when the counter cannot be fetched, as the counter answers an unreachable backend.
const METHODS: MethodTable<Counter> = { add: (_error, step) => -step, name: REJECTS, settings: () => 'unreachable' };

function onDemandCounter(answers: Partial<Counter> = {}) {
  const counter = new Counter();
  let fetched = 0;
  let failNext = false;
  const script = fetchOnce(() => {
    fetched++;
    if (failNext) {
      failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve(counter);
  });
  return {
    counter,
    standIn: onDemandProvider(() => script.fetch(), METHODS, answers),
    fetched: () => fetched,
    failNextFetch: () => (failNext = true),
  };
}

describe('a provider fetched on demand', () => {
  it('fetches nothing until a method is called, then runs every call on the provider in call order', async () => {
    const { counter, standIn, fetched } = onDemandCounter();
    expect(fetched()).toBe(0);

    const answers = Promise.all([standIn.add(2), standIn.name(), standIn.add(5)]);
    await expect(answers).resolves.toEqual([2, 'counter', 15]);
    expect(counter.calls).toEqual(['add 2', 'name', 'add 5']);
    await standIn.add(1);
    expect(fetched()).toBe(1);
  });

  it("has the provider's methods and no others, and answers its own without the provider", async () => {
    const { standIn, fetched } = onDemandCounter({ settings: () => Promise.resolve('from the configuration') });
    expect(Object.keys(standIn).sort()).toEqual(['add', 'name', 'settings']);
    expect((standIn as unknown as Record<string, unknown>).calls).toBeUndefined();
    await expect(standIn.settings()).resolves.toBe('from the configuration');
    expect(fetched()).toBe(0);
  });

  it("answers the calls of a failed fetch as each method's own failure, and fetches again at the next call", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { counter, standIn, fetched, failNextFetch } = onDemandCounter();
    failNextFetch();
    const answers = [standIn.add(4), standIn.settings(), standIn.name()];
    await expect(answers[0]).resolves.toBe(-4);
    await expect(answers[1]).resolves.toBe('unreachable');
    await expect(answers[2]).rejects.toThrow('offline');
    await expect(standIn.add(3)).resolves.toBe(3);
    expect(counter.calls).toEqual(['add 3']);
    expect(fetched()).toBe(2);
  });
});
