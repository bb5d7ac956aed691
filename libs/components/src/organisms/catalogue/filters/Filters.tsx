/*
 * Connects a configured block to a collection's sort and filter state and draws the buttons that
 * open the two popups. Settings, style and collection id are resolved first, then the stored
 * query, prices and sort key are read for that id. Pressing a button fills the shared modal with
 * the matching editor, sized and styled for it. The sort list gets its current key and setter as
 * props, while the filter editor gets the id and reads the store itself.
 */
import { View } from 'react-native';

import {
  isRecord,
  SORT_OPTION_LABELS,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useCollectionId,
  useDeviceDimensions,
  useFilterSettings,
  useFilterStaticData,
  useGlobalSettings,
  useIsStateTruthy,
  useModal,
  usePriceData,
  useQueryData,
  useSetSortKey,
  useSortKey,
  type BlockProps,
  type PriceRange,
} from '@/store';

import type { ButtonProps } from '@/libs/components/src/atoms';
import { entryOf, textOf, viewStyle, type StyleTree } from '../search/searchStyle';
import { FilterButton } from './FilterButton';
import { appliedFilterCount } from './filterLabels';
import { FilterSelector } from './FilterSelector';
import type { FilterGroupConfig } from './selection';
import { SortKeySelector } from './SortKeySelector';
import { sortLabelOf, sortOptionsFor } from './sortOptions';

/** The "sort-and-filter" block: a sort button and, when the collection has filters, a filter button. */
export function Filters({ screenId, componentId, instanceId, collectionId, collectionHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const { source, options } = useBlockSettings(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  // Taken from the block's own source, not from the resolved settings used for the other values.
  const ownState = isRecord(block.source) ? textOf(block.source.state) : undefined;
  const stateShown = useIsStateTruthy(ownState);
  // An id in the block's settings wins over the one passed by the screen; the handle is given as
  // well.
  const id = useCollectionId({ id: textOf(source.collectionId) ?? textOf(collectionId), handle: textOf(collectionHandle) });
  // Anything but an array is dropped. The same value goes to the hook here and to the editor, so
  // both work from the same default groups.
  const staticDefault = Array.isArray(source.staticData) ? (source.staticData as FilterGroupConfig[]) : undefined;
  const groups = useFilterStaticData(id, staticDefault);
  const query = useQueryData(id);
  const price = usePriceData(id);
  const sortKey = useSortKey(id);
  const settings = useFilterSettings();
  const globalSettings = useGlobalSettings();
  const setSortKey = useSetSortKey();
  const modal = useModal();
  const { height } = useDeviceDimensions();

  // Has to come after the hooks, which must run in the same order on each render. A block with no
  // state path is shown as soon as the id is known.
  if (!id || (ownState && !stateShown)) return null;

  const sortKeys = sortOptionsFor(settings, id, collectionId, globalSettings.fetchCollectionWithSearch === true);
  const buttonStyle = entryOf(style, 'button');
  const modalStyle = entryOf(style, 'modal') ?? {};
  const sortTitle = textOf(source.sortButtonText);

  // The element is built at press time, so the list is given the sort key that was current when it
  // opened.
  const openSort = () => {
    modal.setModalVisibility(true);
    modal.setModalContent(
      <SortKeySelector
        title={sortTitle}
        sortKeys={sortKeys}
        selectedSortKey={sortKey}
        setSortKey={(key) => setSortKey(id, key)}
        setModalVisibility={modal.setModalVisibility}
        style={entryOf(style, 'sort')}
      />,
      'sort-key',
    );
    // Without a configured height the list takes about 91% of the screen: 844 / 1.1 is roughly
    // 767.
    modal.setModalHeight(typeof modalStyle.height === 'number' ? modalStyle.height : height / 1.1);
    modal.setShowCloseIcon(true);
    modal.setModalStyle(modalStyle);
  };
  // Unlike the sort list, this popup takes the full device height whatever the style says, and
  // hides the close icon, leaving the editor's own "Cancel" and "Apply" buttons. Settings of the
  // wrong type are passed as undefined, so the editor's defaults apply.
  const openFilters = () => {
    modal.setModalVisibility(true);
    modal.setModalContent(
      <FilterSelector
        style={entryOf(style, 'filters')}
        cancelButtonText={textOf(source.cancelButtonText)}
        applyButtonText={textOf(source.applyButtonText)}
        staticDefault={staticDefault}
        priceStatic={Array.isArray(source.priceStatic) ? (source.priceStatic as PriceRange[]) : undefined}
        customFilterTitles={isRecord(source.customFilterTitles) ? (source.customFilterTitles as Record<string, string>) : undefined}
        kind={textOf(source.kind)}
        collectionId={id}
        clearAllFiltersButton={entryOf(options, 'clearAllFiltersButton') as Partial<ButtonProps> | undefined}
        enableColorFilter={options.enableColorFilter === true}
      />,
      'filter-selector',
    );
    modal.setModalStyle(modalStyle);
    modal.setModalHeight(height);
    modal.setShowCloseIcon(false);
  };

  // Price ranges alone do not bring up the filter button; at least one group is needed.
  const hasGroups = Array.isArray(groups) && groups.length > 0;
  return (
    <View testID="sort-and-filter" style={viewStyle(entryOf(style, 'root'))}>
      <FilterButton
        icon={textOf(source.sortIcon)}
        text={sortTitle}
        helperText={sortLabelOf(sortKey, sortKeys, SORT_OPTION_LABELS)}
        style={buttonStyle}
        onPress={openSort}
      />
      {hasGroups ? (
        <>
          <View style={viewStyle(entryOf(style, 'divider'))} />
          <FilterButton
            icon={textOf(source.filterIcon)}
            text={textOf(source.filterButtonText)}
            filterCount={source.showFilterCount === true ? appliedFilterCount(query, price) : undefined}
            style={buttonStyle}
            onPress={openFilters}
          />
        </>
      ) : null}
    </View>
  );
}
