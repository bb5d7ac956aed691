/*
 * Runs configured visibility rules through the real engine, then checks the currency conversion of
 * rule values on its own. Both halves build their conditions from the same `entry` helper and use
 * deeply frozen rules where a write into configuration must show up. The conversion tests pass in
 * their own converter, so no exchange rates or store are needed.
 */
import { freeze } from 'immer';

import { evaluateRule } from './evaluateRule';
import { validateAndTransformRuleValues, type VisibilityRule } from './validateAndTransformRuleValues';

/**
 * `extra` carries the optional keys of an entry: `path` and `priority` for the engine, `currency`
 * for the conversion.
 */
const entry = (fact: string, operator: string, value: unknown, extra: Record<string, unknown> = {}) => ({
  fact,
  operator,
  value,
  ...extra,
});

describe('evaluateRule', () => {
  const facts = { count: 3, tags: ['sale', 'new'], country: 'IN', cart: { total: 500 } };

  // Lists within a record and records within `conditions` are all joined by "and". In the combined
  // case `all` holds (3 equals 3), but `none` finds country IN, so its negation fails and the
  // answer is false. With three empty lists no part is built, which leaves an empty `all`, and
  // that holds.
  it.each([
    ['an all list that holds', [{ all: [entry('count', 'greaterThan', 2), entry('country', 'equal', 'IN')] }], true],
    ['an all list with one failing entry', [{ all: [entry('count', 'greaterThan', 2), entry('country', 'equal', 'US')] }], false],
    ['an any list with one holding entry', [{ any: [entry('count', 'equal', 9), entry('tags', 'contains', 'sale')] }], true],
    ['a none list whose entries all fail', [{ none: [entry('tags', 'contains', 'hidden')] }], true],
    ['a none list with a holding entry', [{ none: [entry('tags', 'contains', 'new')] }], false],
    ['lists of one record combined', [{ all: [entry('count', 'equal', 3)], none: [entry('country', 'equal', 'IN')] }], false],
    ['every record of the list having to hold', [{ any: [entry('count', 'equal', 3)] }, { all: [entry('country', 'equal', 'US')] }], false],
    ['empty lists ruling nothing out', [{ all: [], any: [], none: [] }], true],
    ['an empty condition list', [], true],
    ['a path into a fact', [{ all: [entry('cart', 'greaterThanInclusive', 500, { path: '$.total' })] }], true],
    ['a fact with no value', [{ all: [entry('missing', 'equal', 1)] }], false],
    ['a nested engine condition', [{ any: [{ all: [entry('count', 'equal', 3), entry('country', 'equal', 'IN')] }] }], true],
  ])('%s', async (_case, conditions, expected) => {
    await expect(evaluateRule({ conditions }, facts)).resolves.toBe(expected);
  });

  it('works on frozen configured rules, priorities included', async () => {
    // The `true` freezes nested entries too, so a write by the engine into the configured entry
    // would throw; the rule passes because the engine gets copies.
    const conditions = freeze([{ all: [entry('count', 'equal', 3, { priority: '2' })] }], true);
    await expect(evaluateRule({ conditions }, facts)).resolves.toBe(true);
  });

  it('never calls a fact that is a function', async () => {
    // Were the function called, its 1 would equal the entry's value and the rule would hold. It is
    // replaced by undefined before the run, so the comparison fails.
    const action = jest.fn(() => 1);
    await expect(evaluateRule({ conditions: [{ all: [entry('action', 'equal', 1)] }] }, { action })).resolves.toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  // The first case is refused by `evaluateRule` before the engine is loaded; the other two errors
  // come from the engine, so just one telling word of each message is matched.
  it.each([
    ['conditions that are not a list', { conditions: { all: [] } }, 'rule conditions must be a list'],
    ['an entry the engine cannot read', { conditions: [{ all: [{ fact: 'count' }] }] }, 'operator'],
    ['an unknown operator', { conditions: [{ all: [entry('count', 'roughly', 3)] }] }, 'roughly'],
  ])('fails for %s', async (_case, rule, message) => {
    await expect(evaluateRule(rule, facts)).rejects.toThrow(message);
  });
});

describe('validateAndTransformRuleValues', () => {
  // Doubling makes a converted amount easy to tell from an untouched one: 100 becomes 200 and 50
  // becomes 100, while 900, already in EUR, stays.
  const double = jest.fn(async (amount: number) => amount * 2);
  const rule = freeze(
    {
      conditions: [
        {
          all: [
            entry('total', 'greaterThan', 100, { currency: 'USD' }),
            entry('total', 'lessThan', 900, { currency: 'EUR' }),
            entry('count', 'equal', 1),
          ],
          none: [entry('total', 'equal', 50, { currency: 'INR' })],
          any: [{ all: [entry('total', 'equal', 5, { currency: 'USD' })] }],
        },
      ],
      fieldMap: { total: 'cart.data.total' },
    },
    true,
  ) as VisibilityRule;

  it('converts entries in other currencies, keeping order and everything else', async () => {
    const converted = await validateAndTransformRuleValues(rule, double, 'EUR');
    expect(converted).toEqual({
      conditions: [
        {
          all: [
            entry('total', 'greaterThan', 200, { currency: 'EUR' }),
            entry('total', 'lessThan', 900, { currency: 'EUR' }),
            entry('count', 'equal', 1),
          ],
          none: [entry('total', 'equal', 100, { currency: 'EUR' })],
          // Nested conditions are not visited.
          any: [{ all: [entry('total', 'equal', 5, { currency: 'USD' })] }],
        },
      ],
      fieldMap: { total: 'cart.data.total' },
    });
    // The result is a new rule; the configured one keeps its base amount, so a later conversion
    // starts from 100 and not from 200.
    expect(rule.conditions?.[0].all?.[0].value).toBe(100);
  });

  it('fails when conditions is not a list, and passes on a failed conversion', async () => {
    await expect(validateAndTransformRuleValues({ fieldMap: {} } as VisibilityRule, double, 'EUR')).rejects.toThrow();
    // The rejection must reach the caller instead of leaving an amount unconverted under the wrong
    // currency.
    const failing = async () => {
      throw new Error('rates unavailable');
    };
    await expect(validateAndTransformRuleValues(rule, failing, 'EUR')).rejects.toThrow('rates unavailable');
  });
});
