/*
 * Checks which parts of a button or accordion record may be left out and which make parsing fail.
 * Valid records go through the schemas and the result is compared with the input; broken ones go
 * through safeParse, which reports failure as a value instead of throwing. The button cases lean
 * on nesting, since both button schemas refer to themselves lazily. Each test builds its own
 * records, so order doesn't matter.
 */
import { AccordionListSchema, accordionStyleSchema, baseButtonV2Schema, buttonV2Schema, buttonV2StyleSchema } from './buttonSchemas';

describe('configurable button', () => {
  it('needs only the root look', () => {
    expect(baseButtonV2Schema.safeParse({ style: { root: {} } }).success).toBe(true);
    expect(buttonV2Schema.safeParse({ style: { root: {} } }).success).toBe(true);
    expect(buttonV2Schema.safeParse({ text: 'Sign in' }).success).toBe(false);
    expect(buttonV2Schema.safeParse({ style: { text: {} } }).success).toBe(false);
  });

  it('takes a disabled state that carries states of its own, and checks every level', () => {
    const deep = {
      style: { root: { backgroundColor: 'primary' } },
      text: 'Pay now',
      states: {
        disabled: {
          style: { root: { opacity: 0.5 } },
          states: { disabled: { style: { root: { opacity: 0.3 } }, textProps: { numberOfLines: 1 } } },
        },
      },
    };
    const parsed = buttonV2Schema.safeParse(deep);
    expect(parsed.error?.issues).toBeUndefined();
    // The innermost look comes back as 0.3, not the 0.5 of the level above: parsing keeps levels
    // apart and merges nothing.
    expect(parsed.data?.states?.disabled?.states?.disabled?.style.root).toEqual({ opacity: 0.3 });
    // Extra settings of the label are handed on as written.
    expect(parsed.data?.states?.disabled?.states?.disabled?.textProps).toEqual({ numberOfLines: 1 });

    // Cloned so that the edit two states down leaves `deep` intact; only a schema that recurses
    // past the first disabled state notices it.
    const broken = structuredClone(deep);
    (broken.states.disabled.states.disabled.style.root as Record<string, unknown>).opacity = 'half';
    expect(buttonV2Schema.safeParse(broken).success).toBe(false);
  });

  it('lays pressed and disabled looks, nested at any depth, into the style the kit reads', () => {
    const style = {
      kind: 'primary',
      root: { borderRadius: 6 },
      startIcon: { icon: { fill: 'onPrimary' } },
      loader: { indicator: { root: { backgroundColor: 'primary' } } },
      states: {
        active: { root: { opacity: 0.8 } },
        disabled: { root: { backgroundColor: 'surface' }, states: { active: { root: { opacity: 1 } } } },
      },
    };
    // Zod objects drop undeclared keys, so equality also fails if a member such as `kind` or
    // `loader` leaves the schema.
    expect(buttonV2StyleSchema.parse(style)).toEqual(style);
    // A state is a whole look, so it needs its own `root`; the outer one doesn't count.
    expect(buttonV2StyleSchema.safeParse({ ...style, states: { disabled: { text: {} } } }).success).toBe(false);
    expect(buttonV2StyleSchema.safeParse({ root: {}, startIcon: { root: {} } }).success).toBe(false);
  });
});

describe('accordion', () => {
  it('takes an empty look, but a body must style its tags', () => {
    expect(accordionStyleSchema.safeParse({}).success).toBe(true);
    expect(accordionStyleSchema.safeParse({ body: { tags: {} } }).success).toBe(true);
    expect(accordionStyleSchema.safeParse({ body: { root: {} } }).success).toBe(false);
  });

  it('leaves the panel icons to the list when the settings give none', () => {
    const list = {
      componentId: 'accordion-list',
      instanceId: 'faq',
      style: {},
      settings: { source: { items: [{ title: 'Delivery', html: '<p>Two days</p>' }] }, options: {} },
    };
    const parsed = AccordionListSchema.parse(list);
    // Nothing is filled in: the list shows "plus" and "minus" itself.
    expect(parsed.settings.source.icon).toBeUndefined();
    expect(AccordionListSchema.safeParse({ ...list, settings: { ...list.settings, source: { items: 'none' } } }).success).toBe(
      false,
    );
  });
});
