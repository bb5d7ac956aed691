/*
 * Edits a draft of a collection's filters and writes it to the store on demand. The draft, one
 * part for groups and one for prices, is seeded from the store on mount; the side bar picks a
 * pane, and presses in that pane change just the matching part. Applying stores both parts
 * together, while clearing resets the store straight away and keeps a snapshot so that cancelling
 * can write the earlier values back.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  isRecord,
  useAppStore,
  useCurrencySymbol,
  useFilterStaticData,
  useModal,
  usePriceData,
  useQueryData,
  useResetFilters,
  useSetQueryData,
  useTheme,
  type FilterQuery,
  type PriceRange,
} from '@/store';
import { Button, Text, useTabList, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { appliedFilterCount, priceRangeLabel } from './filterLabels';
import { FilterOptionSelector } from './FilterOptionSelector';
import { FilterTitleButton } from './FilterTitleButton';
import { selectInGroup, selectPrice, startingSelection, type FilterGroupConfig } from './selection';

export interface FilterSelectorProps {
  style?: StyleTree;
  cancelButtonText?: string;
  applyButtonText?: string;
  staticDefault?: FilterGroupConfig[];
  priceStatic?: PriceRange[];
  customFilterTitles?: Record<string, string>;
  kind?: string;
  collectionId: string;
  clearAllFiltersButton?: Partial<ButtonProps>;
  enableColorFilter?: boolean;
}

/**
 * 'loading' is the one state that changes the display: it shows the clear button as busy until the
 * timer moves it to 'idle'.
 */
type ClearState = 'init' | 'loading' | 'idle';

const CLEAR_LOADING_MS = 300;

/** A footer button's look: its own v2 style, else the older `base` and `text` pair. */
function footerStyle(style: StyleTree | undefined, name: 'cancelButton' | 'applyButton'): ButtonStyle {
  // The v2 entry is taken whole when present; the older pair is not merged into it.
  const v2 = entryOf(style, `${name}V2`);
  if (v2) return v2 as ButtonStyle;
  const older = entryOf(style, name);
  return { root: entryOf(older, 'base'), text: entryOf(older, 'text') };
}

/**
 * The full-height filter editor: group titles on the left, the chosen group's
 * options on the right. Choices stay here until "Apply"; "Clear All" puts the
 * collection's first filters back at once and "Cancel" undoes that.
 */
export function FilterSelector({
  style,
  cancelButtonText,
  applyButtonText,
  staticDefault,
  priceStatic = [],
  customFilterTitles = {},
  kind,
  collectionId,
  clearAllFiltersButton,
  enableColorFilter = false,
}: FilterSelectorProps) {
  const groups = (useFilterStaticData(collectionId, staticDefault) ?? []) as FilterGroupConfig[];
  const query = useQueryData(collectionId);
  const price = usePriceData(collectionId);
  const setQuery = useSetQueryData();
  const resetFilters = useResetFilters();
  const { setModalVisibility } = useModal();
  const symbol = useCurrencySymbol();
  const theme = useTheme();

  // The initialiser runs on mount only, so later changes to the stored query do not overwrite
  // choices in progress. clearAll therefore has to set the draft itself as well as reset the
  // store.
  const [selection, setSelection] = useState<FilterQuery>(() => startingSelection(groups, query));
  const [priceSelection, setPriceSelection] = useState<PriceRange[]>(() => [...price]);
  const [pane, setPane] = useState(0);
  const [clearState, setClearState] = useState<ClearState>('init');
  // Stays undefined until "Clear All" is pressed, which is how cancel knows whether the store has
  // to be written back.
  const snapshot = useRef<{ query: FilterQuery; price: PriceRange[] } | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the editor has been closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A missing kind counts as 'single'. This type serves the price pane and the groups that name no
  // type of their own.
  const defaultType = kind === undefined || kind === 'single' ? 'select' : 'multiSelect';
  // The price pane sits one past the last group: with two groups, panes 0 and 1 are groups and
  // pane 2 is price. No group is looked up there.
  const pricePane = pane === groups.length;
  const group = pricePane ? undefined : groups[pane];

  // The open pane decides which part of the draft changes. Functional updates build on the latest
  // draft, and a group with no entry yet starts from an empty list.
  const onSelect = (item: unknown, on: boolean, type: string) => {
    if (pricePane) setPriceSelection((current) => selectPrice(current, item as PriceRange, on, type));
    else if (group) setSelection((current) => ({ ...current, [group.key]: selectInGroup(current[group.key] ?? [], item, on, type) }));
  };
  const transformer = (item: unknown) =>
    Array.isArray(item) ? priceRangeLabel(item as PriceRange, symbol) : isRecord(item) && typeof item.text === 'string' ? item.text : '';

  const apply = () => {
    setQuery(collectionId, selection, priceSelection);
    setModalVisibility(false);
  };
  const cancel = () => {
    // With no snapshot the store was never touched by this editor, so dropping the draft is
    // enough.
    if (snapshot.current) setQuery(collectionId, snapshot.current.query, snapshot.current.price);
    setModalVisibility(false);
  };
  const clearAll = () => {
    setClearState('loading');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setClearState('idle'), CLEAR_LOADING_MS);
    // Holds the stored query and prices as this render saw them, before the reset, and not the
    // unsaved draft.
    snapshot.current = { query, price: [...price] };
    // Read from the store at press time, without subscribing the editor to it. When the collection
    // has no first data the handler stops here: draft and store stay as they are, and the busy
    // state still ends after 300 ms.
    const initial = useAppStore.getState().filter.collections[collectionId]?.initialFilterData;
    if (!initial) return;
    // Passing an empty query gives the selection the groups start with when nothing is chosen.
    // Draft, open pane and store are then all brought back together.
    setSelection(startingSelection((initial.static ?? []) as FilterGroupConfig[], {}));
    setPriceSelection([...initial.price]);
    setPane(0);
    resetFilters(collectionId);
  };

  // Counts what is stored, not the draft, so the heading stays the same while options are ticked
  // and changes once the store does. One fabric value and one price range read "2 Applied". The
  // side bar amounts, by contrast, follow the draft.
  const applied = appliedFilterCount(query, price);
  const titleStyle = entryOf(style, 'title');
  const sidebar = entryOf(style, 'sidebar');
  const hasThemeButtons = isRecord(theme?.base) && isRecord((theme.base as Record<string, unknown>).buttons);
  // A theme with its own buttons supplies the tertiary look; otherwise the button is drawn as
  // underlined black text. Keys of the block's clearButton style replace either one. In the markup
  // below, clearAllFiltersButton is spread last, so its props also win over the text, loading
  // state and press handler given there.
  const clearStyle: ButtonStyle = {
    ...(hasThemeButtons ? { kind: 'tertiary' } : { text: { textDecorationLine: 'underline', color: '#000' } }),
    ...(entryOf(style, 'clearButton') as ButtonStyle | undefined),
  };
  const selectedOf = (key: string) => selection[key] ?? [];
  const tabList = useTabList(pane);
  return (
    <View testID="filter-selector" style={[{ flex: 1 }, viewStyle(entryOf(style, 'root'))]}>
      <View style={viewStyle(entryOf(titleStyle, 'root'))}>
        <View style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, viewStyle(entryOf(style, 'titleContainer'))]}>
          <Text style={entryOf(titleStyle, 'title')}>Filters</Text>
          <Button text="Clear All" style={clearStyle} loading={clearState === 'loading'} onPress={clearAll} {...clearAllFiltersButton} />
        </View>
        <Text style={entryOf(titleStyle, 'helperText')}>{applied === 0 ? 'None Applied' : `${applied} Applied`}</Text>
      </View>
      <View style={[{ flexDirection: 'row', flex: 1 }, viewStyle(entryOf(entryOf(style, 'content'), 'root'))]}>
        <ScrollView style={viewStyle(entryOf(sidebar, 'root'))}>
          <View {...tabList} aria-orientation="vertical">
          {groups.map((item, index) => (
            <FilterTitleButton
              key={item.key}
              title={customFilterTitles[item.title] ?? item.title}
              selected={pane === index}
              amount={selectedOf(item.key).length}
              onPress={() => setPane(index)}
              style={entryOf(sidebar, 'button')}
            />
          ))}
          {priceStatic.length > 0 ? (
            <FilterTitleButton
              title="Price"
              selected={pricePane}
              amount={priceSelection.length}
              onPress={() => setPane(groups.length)}
              style={entryOf(sidebar, 'button')}
            />
          ) : null}
          </View>
        </ScrollView>
        {pricePane && priceStatic.length > 0 ? (
          <FilterOptionSelector
            items={priceStatic}
            selected={priceSelection}
            onSelect={onSelect}
            transformer={transformer}
            type={defaultType}
            style={entryOf(style, 'options')}
          />
        ) : group ? (
          <FilterOptionSelector
            items={group.data}
            selected={selectedOf(group.key)}
            onSelect={onSelect}
            transformer={transformer}
            type={group.type ?? defaultType}
            displayType={group.displayType}
            enableColorFilter={enableColorFilter}
            style={entryOf(style, 'options')}
          />
        ) : null}
      </View>
      <View
        style={[
          { flexDirection: 'row', justifyContent: 'space-around', borderTopWidth: 1, borderTopColor: '#E5E5E5', paddingTop: 8, paddingHorizontal: 8 },
          viewStyle(entryOf(entryOf(style, 'buttons'), 'root')),
        ]}
      >
        <Button text={cancelButtonText || 'Cancel'} style={footerStyle(style, 'cancelButton')} onPress={cancel} />
        <Button text={applyButtonText || 'Apply'} style={footerStyle(style, 'applyButton')} onPress={apply} />
      </View>
    </View>
  );
}
