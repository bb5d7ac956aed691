/*
 * Draws suggestions for the typed key as one section per configured group. The configured limits
 * go into the suggestions hook, whose status then decides between a spinner, nothing and the
 * sections. Every section receives the whole style tree and picks out its own part, so this
 * component styles only the root and the loader.
 */
import { useMemo, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useBlock, useBlockSettings, useBlockStyle, useSuggestionsV2, type BlockProps } from '@/store';

import { normaliseLayout } from '@/libs/components/src/atoms/layout';
import { entryOf, viewStyle, type StyleTree } from '../searchStyle';
import { DEFAULT_ORDER, suggestionLimits } from './groups';
import { ProductSection, RowSection, type LoaderOptions, type SectionProps } from './sections';

/**
 * Collections and search terms share RowSection, which tells them apart by its name prop.
 */
const SECTIONS: Record<string, ComponentType<SectionProps>> = { collections: RowSection, searchTerms: RowSection, products: ProductSection };

/** The "search-suggestions-v2" block: collections, search terms and products for the typed key. */
export function SearchSuggestionsV2({ screenId, componentId, instanceId }: BlockProps) {
  const block = useBlock(screenId, componentId, instanceId);
  const settings = useBlockSettings<StyleTree, StyleTree>(block);
  const style = useBlockStyle<StyleTree>(block) ?? {};
  const { options } = settings;
  // suggestionLimits builds a new object on each call; memoising it hands the hook the same
  // reference until the configured limit changes.
  const limit = useMemo(() => suggestionLimits(options.limit), [options.limit]);
  const { suggestions, status, totalSuggestions } = useSuggestionsV2({ limit });
  // A layout on the block itself wins over the one from the settings.
  const layout = useMemo(() => normaliseLayout(block.layout ?? settings.layout), [block.layout, settings.layout]);

  const root = viewStyle(entryOf(style, 'root'));
  if (status === 'loading') {
    const loader = (entryOf(options, 'loader') ?? {}) as LoaderOptions;
    return (
      <View style={root}>
        <ActivityIndicator size="small" {...loader} style={viewStyle(entryOf(entryOf(entryOf(style, 'loader'), 'indicator'), 'root'))} />
      </View>
    );
  }
  if (!suggestions) return null;
  if (totalSuggestions === 0) {
    console.log('No suggestions');
    return null;
  }
  const order = Array.isArray(options.order) ? (options.order as string[]) : DEFAULT_ORDER;
  return (
    <View testID="search-suggestions-v2" style={root}>
      {order.map((name) => {
        // Names come from configuration: an unknown one is skipped, and the own-property check
        // keeps a name like 'toString' from resolving to an inherited function.
        const Section = Object.hasOwn(SECTIONS, name) ? SECTIONS[name] : undefined;
        if (!Section) return null;
        return (
          <Section
            key={name}
            name={name}
            suggestions={suggestions}
            style={style}
            settings={{ ...settings, layout }}
            screenId={screenId}
            componentId={componentId}
            instanceId={instanceId}
          />
        );
      })}
    </View>
  );
}
