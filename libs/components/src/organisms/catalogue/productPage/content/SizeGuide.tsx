/*
 * Draws a product's size chart: a heading, an optional pair of unit tabs, the table of
 * measurements and further text or image items. SizeGuide settles whether there is a service and a
 * loaded product, then gives the id to SizeChart, which gets the guide and keeps the chosen unit.
 * That unit goes down to the table, where it is applied cell by cell as text is made, so switching
 * units needs no new request.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import {
  removeShopifyPrefixFromId,
  SIZING_MODULE,
  useAppStore,
  useBlock,
  useBlockSettings,
  useBlockStyle,
  useProductByHandle,
  useSizeGuide,
  type BlockProps,
  type SizeGuideLayoutItem,
  type SizeTable,
} from '@/store';

import { RichText, ScaledImage, Text } from '@/libs/components/src/atoms';
import { entryOf, viewStyle, type StyleTree } from '../../search/searchStyle';
import { handleOf } from './productHandle';
import { sizeCellText, type SizeUnit } from './sizeGuideCells';

const FUTURA = { fontFamily: 'Futura' };
const TABLE_BORDER: ViewStyle = { borderWidth: 1, borderColor: '#D4D4D4' };
/**
 * Stands in for a width or height that an image's style does not give as a number; the two are
 * checked separately.
 */
const IMAGE_SIDE = 360;
const UNITS: readonly (readonly [SizeUnit, string])[] = [
  ['inches', 'Inches'],
  ['cms', 'cms'],
];

function SizeTableView({ tables, unit, style }: { tables: SizeTable; unit: SizeUnit; style: StyleTree | undefined }) {
  // The configured border comes second and so overrides the fixed one. The same pair goes around
  // the table and around each cell.
  const border = [TABLE_BORDER, viewStyle(entryOf(style, 'borderStyle'))];
  return (
    <View testID="size-guide-table" style={border}>
      {tables.map((row, rowIndex) => (
        <View key={rowIndex} style={[{ flexDirection: 'row', height: 50 }, viewStyle(entryOf(style, 'row'))]}>
          {row.map((cell, cellIndex) => (
            <View key={cellIndex} style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, border]}>
              <Text style={{ textAlign: 'center', ...FUTURA, ...entryOf(style, 'text') }}>{sizeCellText(cell, unit)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

function LayoutItem({ item, style }: { item: SizeGuideLayoutItem; style: StyleTree | undefined }) {
  // The item's html is put inside a paragraph, so a bare sentence reaches the renderer as an
  // element too.
  if (item.type === 'html') return <RichText html={`<p>${item.html}</p>`} style={entryOf(style, 'richText') as never} />;
  if (item.type !== 'image') return null;
  // The image's size comes from the item's own style, not from the block's style that the html
  // branch uses.
  const image = entryOf(item.style, 'image');
  return (
    <View style={viewStyle(item.style)}>
      <ScaledImage
        uri={item.url}
        width={typeof image?.width === 'number' ? image.width : IMAGE_SIDE}
        height={typeof image?.height === 'number' ? image.height : IMAGE_SIDE}
      />
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: SizeGuide mounts it only
 * once there is a service and a product id, so useSizeGuide does not run without them.
 */
function SizeChart({ productId, style, showTabs }: { productId: string; style: StyleTree | undefined; showTabs: boolean }) {
  const { status, sizing } = useSizeGuide(productId);
  // Declared ahead of the loading return to keep the hook order the same on every render.
  const [unit, setUnit] = useState<SizeUnit>('inches');
  if (status === 'loading') {
    const loader = entryOf(style, 'loader');
    const color = typeof loader?.color === 'string' ? loader.color : '#ffffff';
    return (
      <View style={viewStyle(entryOf(entryOf(loader, 'wrapper'), 'root'))}>
        <ActivityIndicator testID="size-guide-loading" color={color} style={viewStyle(entryOf(loader, 'root'))} />
      </View>
    );
  }
  // The slice keeps an empty record for a product the service has no guide for.
  if (!sizing || (!sizing.tables?.length && sizing.layout.length === 0)) return null;
  const tabs = entryOf(style, 'tabs');
  // Without the tabs the shopper could not switch back, so the table is held to inches whatever
  // unit the state has.
  const shownUnit = showTabs ? unit : 'inches';
  return (
    <View testID="size-guide" style={viewStyle(entryOf(style, 'root'))}>
      <Text style={{ ...FUTURA, ...entryOf(style, 'heading') }}>Size Chart</Text>
      {showTabs ? (
        <View style={[{ flexDirection: 'row', justifyContent: 'center' }, viewStyle(entryOf(tabs, 'root'))]}>
          {UNITS.map(([value, label]) => {
            const active = value === unit;
            const button = entryOf(tabs, 'tabButton');
            // The active tab gets these entries on top of the ones all tabs share; for the other
            // tab it is undefined and adds nothing.
            const activeButton = active ? entryOf(tabs, 'activeTabButton') : undefined;
            return (
              <Pressable
                key={value}
                role="tab"
                aria-selected={active}
                onPress={() => setUnit(value)}
                style={[viewStyle(entryOf(button, 'root')), viewStyle(entryOf(activeButton, 'root'))]}
              >
                <Text style={{ ...entryOf(button, 'text'), ...entryOf(activeButton, 'text') }}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {sizing.tables ? <SizeTableView tables={sizing.tables} unit={shownUnit} style={entryOf(style, 'table')} /> : null}
      <View>
        {sizing.layout.map((item, index) => (
          <LayoutItem key={index} item={item} style={style} />
        ))}
      </View>
    </View>
  );
}

/**
 * The "size_guide" block: the product's size chart with an inches and
 * centimetres switch. A store without a size-guide service shows nothing.
 */
export function SizeGuide({ screenId, componentId, instanceId, productHandle }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const style = useBlockStyle<StyleTree>(block);
  const { options } = useBlockSettings<{ showTabs?: boolean }>(block);
  const product = useProductByHandle(handleOf(productHandle));
  const hasSizing = useAppStore((state) => state.modules.isModuleDefined(SIZING_MODULE));
  // Guides are asked for by the id without its Shopify prefix. A product that is loading or has
  // failed gives undefined, which ends in the null return below.
  const productId = product.status === 'idle' ? removeShopifyPrefixFromId(product.data?.id, 'product') : undefined;
  if (!hasSizing || !productId) return null;
  // The key mounts a new SizeChart when the product changes, so a choice of centimetres does not
  // carry over to the next product. The tabs are left out only when the option is exactly false.
  return <SizeChart key={productId} productId={productId} style={style} showTabs={options?.showTabs !== false} />;
}
