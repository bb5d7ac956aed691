/*
 * Turns a block's settings and style into chips, laid out as a scrolling row or a grid.
 * `ChipsNavigation` reads the block from the store and picks the layout; both layouts filter the
 * chips the same way and get pictures, background and press from one shared hook. They differ in
 * spacing: the row works gaps into the chips' own margins, while the grid draws separate views
 * between them.
 */
import { useMemo } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useLink, type BlockProps, type BlockSettings } from '@/store';
import { asRecord, recordAt, type StyleRecord } from '@/types/records';

import { Box } from '@/libs/components/src/atoms/Box/Box';
import type { BoxBackground } from '@/libs/components/src/atoms/Box/boxBackground';
import { VerticalList, type VerticalListStyle } from '@/libs/components/src/atoms/VerticalList/VerticalList';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { Chip, type ChipEntry } from './Chip';
import { chipPosition, getChipStyle } from './getChipStyle';

export interface ChipsLayoutProps {
  settings: BlockSettings;
  style: StyleRecord;
  background?: BoxBackground;
}

/**
 * Anything that is not an array counts as no chips, and empty entries in the array are dropped.
 * Only `hidden: true` hides a chip; other values, such as the string 'true', leave it shown.
 */
const visibleChips = (source: unknown): ChipEntry[] => {
  const chips = asRecord(source)?.chips;
  return Array.isArray(chips) ? (chips as ChipEntry[]).filter((chip) => chip && chip.hidden !== true) : [];
};

/**
 * An empty string becomes undefined so that `??` moves on to the next fallback, which it would not
 * do for ''.
 */
const textOr = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The chips' shared inputs: picture fallbacks, the chip background and the press. */
function useChipInputs(settings: BlockSettings) {
  // The hook runs once per layout and returns a plain function, which is why that function may be
  // called inside a `map` or a list's `renderItem`. A chip's own icon comes first, then the one
  // set on the source.
  const { gotoLink } = useLink();
  const source = asRecord(settings.source) ?? {};
  const background = recordAt(settings.options, 'chip')?.background as BoxBackground | undefined;
  return (chip: ChipEntry) => ({
    startIcon: textOr(chip.startIcon) ?? textOr(source.startIcon),
    endIcon: textOr(chip.endIcon) ?? textOr(source.endIcon),
    background,
    onPress: () => {
      // A chip without a link can still be pressed, but nothing happens.
      if (chip.link) gotoLink(chip.link);
    },
  });
}

/**
 * `getChipStyle` moves the row's side paddings onto the first and last chip. They must be zeroed
 * on the scroll view or they would count twice: a `paddingLeft` of 20 becomes the first chip's
 * left margin and 0 here.
 */
const NO_SIDE_SPACE = { paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0, marginLeft: 0, marginRight: 0, marginHorizontal: 0 };

/** The chips in one horizontally scrolling row. */
export function HorizontalChipsNavigation({ settings, style, background }: ChipsLayoutProps) {
  const inputsFor = useChipInputs(settings);
  // Depends on `style` alone, so the three position styles are built once per style and shared by
  // all chips, whatever their number.
  const looks = useMemo(() => {
    const gapWidth = recordAt(style, 'separator', 'column')?.width;
    // An unset gap becomes 16, or 8 on each inner side. A configured 0 is kept and makes
    // `getChipStyle` leave the configured margins of each position alone.
    const itemGap = typeof gapWidth === 'number' ? gapWidth : 16;
    const chip = recordAt(style, 'chip') ?? {};
    // Defaults stand first, so the configured root can override them.
    const baseStyle = { flexDirection: 'row', alignItems: 'center', flex: 1, ...recordAt(chip, 'root') };
    const button = recordAt(chip, 'button') ?? {};
    const buttonLook = { ...button, root: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...recordAt(button, 'root') } };
    return {
      roots: {
        first: getChipStyle({ baseStyle, itemGap, position: 'first', style }),
        last: getChipStyle({ baseStyle, itemGap, position: 'last', style }),
        middle: getChipStyle({ baseStyle, itemGap, position: 'middle', style }),
      },
      button: buttonLook,
    };
  }, [style]);
  const chips = visibleChips(settings.source);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (chips.length === 0) return null;
  return (
    <Box style={recordAt(style, 'wrapper') ?? {}} background={background}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={resolveStyleColors<ViewStyle>({ ...recordAt(style, 'root'), ...NO_SIDE_SPACE } as ViewStyle)}
        contentContainerStyle={resolveStyleColors<ViewStyle>(recordAt(style, 'contentContainer') as ViewStyle)}
      >
        {chips.map((chip, index) => (
          <Chip
            key={`${chip.link?.value ?? chip.text}#${index}`}
            chip={chip}
            index={index}
            style={{ root: Object.assign({}, ...looks.roots[chipPosition(index, chips.length)]), button: looks.button }}
            {...inputsFor(chip)}
          />
        ))}
      </ScrollView>
    </Box>
  );
}

/** The chips in a wrapped grid of `itemsPerRow` columns. */
export function VerticalChipsNavigation({ settings, style, background }: ChipsLayoutProps) {
  // Called before the empty check below, since a hook may not be skipped on some renders.
  const inputsFor = useChipInputs(settings);
  const chips = visibleChips(settings.source);
  if (chips.length === 0) return null;
  const chip = recordAt(style, 'chip') ?? {};
  const button = recordAt(chip, 'button') ?? {};
  // Grid chips stack their pictures and text in a column, unlike the row's chips. One style serves
  // every chip, because position plays no part here.
  const chipStyle = {
    root: { alignItems: 'center', justifyContent: 'center', flexDirection: 'column', flex: 1, ...recordAt(chip, 'root') },
    button: { ...button, root: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', ...recordAt(button, 'root') } },
  };
  const grid = recordAt(style, 'grid') ?? {};
  const listStyle = { ...grid, root: { display: 'flex', flexDirection: 'row', ...recordAt(grid, 'root') } } as VerticalListStyle;
  // Comes from loose settings, so it is used only when it is a number above 0; a missing value, 0
  // or '4' gives 3 columns.
  const itemsPerRow = asRecord(settings.options)?.itemsPerRow;
  // The row layout reads only the width of this record, but here the whole record styles the view
  // between columns, and `row` does the same between rows.
  const column = recordAt(style, 'separator', 'column') ?? {};
  const row = recordAt(style, 'separator', 'row') ?? {};
  return (
    <Box style={recordAt(style, 'wrapper') ?? {}} background={background}>
      <VerticalList
        data={chips}
        numColumns={typeof itemsPerRow === 'number' && itemsPerRow > 0 ? itemsPerRow : 3}
        style={listStyle}
        keyExtractor={(entry, index) => `${entry.link?.value ?? entry.text}#${index}`}
        ColumnSeparator={() => <View style={resolveStyleColors<ViewStyle>(column as ViewStyle)} />}
        RowSeparator={() => <View style={resolveStyleColors<ViewStyle>(row as ViewStyle)} />}
        renderItem={({ item, index }) => <Chip chip={item} index={index} style={chipStyle} {...inputsFor(item)} />}
      />
    </Box>
  );
}

/** Short labelled links as a scrolling row, or as a grid when the `mode` option says "grid". */
export function ChipsNavigation({ screenId, componentId, instanceId }: Pick<BlockProps, 'screenId' | 'componentId' | 'instanceId'>) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings(block);
  const style = asRecord(useBlockStyle(block)) ?? {};
  const background = block.background as BoxBackground | undefined;
  // Only the exact value 'grid' selects the grid; a missing or unknown mode falls back to the row.
  // Both layouts are fixed components, so re-rendering with the same mode keeps the mounted one.
  const Layout = asRecord(settings.options)?.mode === 'grid' ? VerticalChipsNavigation : HorizontalChipsNavigation;
  return <Layout settings={settings} style={style} background={background} />;
}
