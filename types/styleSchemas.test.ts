/*
 * Checks which values the style schemas accept, through the `success` flag of `safeParse`, and for
 * the style tree also what `parse` returns. The object schemas drop keys they do not declare
 * instead of failing on them, so a rejected field shows both that the field is declared and that
 * its type excludes the value. The tables feed one value at a time, so a failure points at a
 * single rule.
 */
import {
  baseIconStyleSchema,
  baseImageStyleSchema,
  baseStyleSchema,
  baseTextStyleSchema,
  fontWeightSchema,
  styleJsonSchema,
} from './styleSchemas';

describe('view style', () => {
  it('takes "auto" in marginLeft', () => {
    expect(baseStyleSchema.safeParse({ marginLeft: 'auto' }).success).toBe(true);
  });

  it.each(['margin', 'marginHorizontal', 'marginVertical', 'marginTop', 'marginBottom', 'marginRight'])(
    'does not take "auto" in %s',
    (field) => {
      expect(baseStyleSchema.safeParse({ [field]: 'auto' }).success).toBe(false);
    },
  );

  it('takes relative sizes as texts', () => {
    expect(baseStyleSchema.safeParse({ width: '100%', height: 48 }).success).toBe(true);
  });

  // `baseline` is a valid `alignItems` value and `double` a valid `textDecorationStyle`, so these
  // rows also keep the enums of related fields apart.
  it.each([
    ['borderStyle', 'double'],
    ['display', 'block'],
    ['alignSelf', 'baseline'],
    ['position', 'fixed'],
  ])('rejects %s %j, which the runtime does not offer there', (field, value) => {
    expect(baseStyleSchema.safeParse({ [field]: value }).success).toBe(false);
  });
});

describe('font weight', () => {
  // Nothing is converted: the number 700 fails although the text passes, and "650" fails because
  // the weights are a fixed list, not a range.
  it.each([
    ['700', true],
    ['bold', true],
    [700, false],
    ['650', false],
  ])('%j → %s', (weight, ok) => {
    expect(fontWeightSchema.safeParse(weight).success).toBe(ok);
    expect(baseTextStyleSchema.safeParse({ fontWeight: weight }).success).toBe(ok);
  });
});

describe('text style', () => {
  it('holds every view-style field too', () => {
    expect(baseTextStyleSchema.safeParse({ marginLeft: 'auto', paddingTop: 4, color: 'primary' }).success).toBe(true);
  });

  it('needs both members of textShadowOffset', () => {
    expect(baseTextStyleSchema.safeParse({ textShadowOffset: { width: 1, height: 1 } }).success).toBe(true);
    // `optional()` covers the offset as a whole, not its members.
    expect(baseTextStyleSchema.safeParse({ textShadowOffset: { width: 1 } }).success).toBe(false);
  });
});

it.each([
  ['view', baseStyleSchema],
  ['text', baseTextStyleSchema],
  ['icon', baseIconStyleSchema],
  ['image', baseImageStyleSchema],
])('an empty record is a valid %s style', (_kind, schema) => {
  expect(schema.safeParse({}).success).toBe(true);
});

describe('style tree', () => {
  const tree = {
    root: { flexDirection: 'row', marginLeft: 'auto' },
    list: {
      itemGap: 8,
      item: { root: { padding: 4 }, title: { fontWeight: '600', color: 'primary' } },
    },
    label: 'uppercase',
  };

  it('mixes leaves and records at any depth', () => {
    expect(styleJsonSchema.safeParse(tree).success).toBe(true);
    expect(styleJsonSchema.safeParse(12).success).toBe(true);
    expect(styleJsonSchema.safeParse('auto').success).toBe(true);
  });

  it('keeps element names when parsed', () => {
    // With a style record tried first, `root`, `list` and `label` would be dropped as unknown keys
    // and the result would be an empty object.
    expect(styleJsonSchema.parse(tree)).toEqual(tree);
  });

  // The array fails the record level, so the union goes on to the view style, which declares
  // `transform`.
  it('accepts style records that no tree level could hold', () => {
    // A transform list or a boolean is only valid as a field of a style record.
    expect(styleJsonSchema.safeParse({ transform: [{ rotate: '90deg' }] }).success).toBe(true);
    expect(styleJsonSchema.safeParse({ includeFontPadding: false }).success).toBe(true);
  });

  it.each([
    ['a list', [1, 2]],
    ['a boolean', true],
    ['null', null],
  ])('rejects %s', (_case, value) => {
    expect(styleJsonSchema.safeParse(value).success).toBe(false);
  });
});
