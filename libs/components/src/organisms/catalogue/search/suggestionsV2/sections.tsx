/*
 * Holds the sections of the grouped suggestions: rows for collections and search terms, and cards
 * or a collection view for products. Each section pulls its group out of the answer, returns
 * nothing when no usable item is left, and otherwise reads its look from the shared style tree and
 * its heading from the settings' source. Row presses are handled by SuggestionRow, while the
 * product section ends with a button that opens the full results for the current key.
 */
import { Fragment, memo } from 'react';
import { View, type ActivityIndicatorProps } from 'react-native';

import { isRecord, SEARCH_COLLECTION_ID, useGlobalSettings, useLink, useSearchKey, type EnhancedProduct, type SuggestionsV2Entry } from '@/store';

import { Button, Text, type ButtonProps, type ButtonStyle } from '@/libs/components/src/atoms';
import type { LayoutNode } from '@/libs/components/src/atoms/layout';
import { ProductCardV2 } from '@/libs/components/src/organisms/productCard/card/layout/ProductCardV2';
import { Grid } from '../../collection/Grid';
import { ProductCollection } from '../../collection/ProductCollection';
import { List } from '../../collection/lists/List';
import { entryOf, viewStyle, type StyleTree } from '../searchStyle';
import { groupItems } from './groups';
import { SuggestionRow } from './SuggestionRow';

/**
 * The style, options and source are those of the whole block, not of one section; each section
 * looks up its own entries in them.
 */
export interface SectionProps {
  name: string;
  suggestions: SuggestionsV2Entry;
  style: StyleTree;
  settings: { options: StyleTree; source: StyleTree; layout?: LayoutNode | null };
  screenId: string;
  componentId: string;
  instanceId: string;
}

export type LoaderOptions = ActivityIndicatorProps;

/**
 * The text comes from configuration as an unknown value, so anything but a non-empty string leaves
 * out the heading together with its wrapper.
 */
function Heading({ text, style }: { text?: unknown; style?: StyleTree }) {
  if (typeof text !== 'string' || text === '') return null;
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <Text style={entryOf(style, 'text')}>{text}</Text>
    </View>
  );
}

/** The collection rows or the search-term rows, with a line between two rows. */
export function RowSection({ name, suggestions, style, settings }: SectionProps) {
  // Any name other than 'collections' is read as search terms.
  const items = groupItems(name === 'collections' ? suggestions.collections : suggestions.searchTerms);
  if (items.length === 0) return null;
  // Both kinds of row take their style from the 'collections' entry, so a change there restyles
  // the search terms too. The row options below are shared in the same way.
  const own = entryOf(style, 'collections');
  const list = entryOf(own, 'list');
  const item = entryOf(list, 'item');
  // The source entry for terms is called 'searchTerm', in the singular, unlike the section name
  // 'searchTerms'.
  const heading = entryOf(settings.source, name === 'collections' ? 'collections' : 'searchTerm')?.heading;
  const rowOptions = entryOf(entryOf(settings.options, 'collections'), 'suggestion');
  return (
    <View testID={`suggestions-${name}`} style={viewStyle(entryOf(own, 'root'))}>
      <Heading text={heading} style={entryOf(own, 'heading')} />
      <View style={viewStyle(entryOf(list, 'root'))}>
        {items.map((entry, index) => (
          <Fragment key={entry.id ?? index}>
            <View style={viewStyle(entryOf(item, 'root'))}>
              <SuggestionRow item={entry} style={entryOf(item, 'suggestion')} options={rowOptions} />
            </View>
            {index < items.length - 1 ? <View testID="suggestion-separator" style={viewStyle(entryOf(entryOf(style, 'list'), 'separator'))} /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Only products whose status is 'idle' and whose data is a record are kept, so one that is still
 * loading takes no slot and gets no separator. A value that is not a record gives an empty list.
 */
const productsOf = (map: unknown): EnhancedProduct[] =>
  isRecord(map)
    ? Object.values(map)
        .map((entry) => (isRecord(entry) && entry.status === 'idle' && isRecord(entry.data) ? (entry.data as unknown as EnhancedProduct) : undefined))
        .filter((product): product is EnhancedProduct => product !== undefined)
    : [];

/**
 * The options are spread last, so a configured text, icon, style or handler replaces the one set
 * here.
 */
function ViewAllButton({ style, options }: { style?: StyleTree; options?: StyleTree }) {
  // Read from the store rather than passed down, so the press searches for the key as it stands at
  // the latest render.
  const key = useSearchKey();
  const { gotoLink } = useLink();
  // The label is looked up in the style entry; a missing, empty or non-string value falls back to
  // the default wording.
  const text = typeof style?.text === 'string' && style.text !== '' ? style.text : 'View all products';
  return (
    <View style={viewStyle(entryOf(style, 'root'))}>
      <Button
        text={text}
        endIcon="chevron-right-v2"
        style={entryOf(style, 'button') as ButtonStyle | undefined}
        onPress={() => gotoLink({ kind: 'screen', value: 'search', params: { searchQuery: key, collectionId: SEARCH_COLLECTION_ID } })}
        {...(options as Partial<ButtonProps> | undefined)}
      />
    </View>
  );
}

function ProductSectionView({ suggestions, style, settings, screenId, componentId, instanceId }: SectionProps) {
  // Called ahead of the empty check below, because hooks must run in the same order on every
  // render.
  const globalSettings = useGlobalSettings();
  const products = productsOf(suggestions.products);
  if (products.length === 0) return null;
  const own = entryOf(style, 'products');
  const list = entryOf(own, 'list');
  // Without a configured kind the cards are drawn here. 'list' hands over to ProductCollection
  // with List, and any other value does so with Grid.
  const kind = settings.options.kind ?? 'default';
  const viewAll = <ViewAllButton style={entryOf(own, 'viewAll')} options={entryOf(settings.options, 'viewAll')} />;
  // ProductCollection is given only the handles, and a fixed 'idle' status because productsOf has
  // already dropped products that are not ready. Its own view-all is switched off, since the
  // shared button follows it.
  if (kind !== 'default') {
    return (
      <View testID="suggestions-products" style={viewStyle(entryOf(own, 'root'))}>
        <ProductCollection
          screenId={screenId}
          componentId={componentId}
          instanceId={instanceId}
          products={products.map((product) => product.handle)}
          CollectionComponent={kind === 'list' ? List : Grid}
          status="idle"
          showViewAll={false}
        />
        {viewAll}
      </View>
    );
  }
  // In the default kind each card gets the full product, and the separator is drawn only between
  // cards: three products give two separators, one gives none.
  const item = entryOf(list, 'item');
  return (
    <View testID="suggestions-products" style={viewStyle(entryOf(own, 'root'))}>
      <View style={viewStyle(entryOf(list, 'wrapper'))}>
        <Heading text={entryOf(settings.source, 'products')?.heading} style={entryOf(own, 'heading')} />
        <View style={viewStyle(entryOf(list, 'root'))}>
          {products.map((product, index) => (
            <Fragment key={product.handle}>
              <View style={viewStyle(entryOf(item, 'root'))}>
                <ProductCardV2
                  productData={product}
                  layout={settings.layout}
                  style={entryOf(item, 'productV2') ?? {}}
                  options={settings.options}
                  globalSettings={globalSettings}
                  handle={product.handle}
                  source={settings.source}
                />
              </View>
              {index < products.length - 1 ? <View style={viewStyle(entryOf(list, 'separator'))} /> : null}
            </Fragment>
          ))}
        </View>
      </View>
      {viewAll}
    </View>
  );
}

/** The product suggestions: cards, a strip or a grid, then "View all products". */
export const ProductSection = memo(ProductSectionView);
