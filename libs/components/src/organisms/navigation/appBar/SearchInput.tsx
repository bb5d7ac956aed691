/*
 * Draws the app bar's search field and carries its text into the store's search slice. The input
 * is uncontrolled: it takes the key once as its default value, and from then on changes flow one
 * way, from field to store. Submitting reads the key back from the store, and clearing has to
 * touch both the field and the key. Styles are layered: the constants here, then the theme's
 * app-bar group, then the caller's own style.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { useAppStore, useSearchKey } from '@/store';
import { SEARCH_COLLECTION_ID } from '@/types';
import type { StyleRecord } from '@/types/records';

import { Icon } from '@/libs/components/src/atoms/Icon/Icon';
import { NavIconIds } from '@/libs/components/src/atoms/iconLibrary/navIconIds';
import { Input } from '@/libs/components/src/atoms/Input/Input';
import { Row } from '@/libs/components/src/atoms/Row/Row';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';

type ClearButtonStyle = { root?: StyleRecord; icon?: StyleRecord };

/** The caller's style of the field. */
export interface SearchInputStyle {
  root?: StyleRecord;
  input?: StyleRecord;
  clearButton?: ClearButtonStyle;
}

/** The app-bar style group, as far as the field reads it. */
export interface SearchInputAppBarStyle {
  iconStyle?: StyleRecord;
  backIconStyle?: StyleRecord;
  /**
   * The group's base for the field; its `icon` is spread last over the back icon's props, after
   * `iconStyle` and `backIconStyle`.
   */
  searchInput?: SearchInputStyle & { icon?: StyleRecord };
  /**
   * Lets the whole theme group be passed in without listing the parts that are not read here.
   */
  [key: string]: unknown;
}

export interface SearchInputProps {
  isVisible?: boolean;
  placeholder?: string;
  style?: SearchInputStyle;
  appBarStyle?: SearchInputAppBarStyle;
  onBackPress: () => void;
}

const FIELD: ViewStyle = {
  backgroundColor: '#FFFFFF',
  width: '100%',
  height: 36,
  alignItems: 'center',
  justifyContent: 'space-between',
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#000',
  borderRadius: 4,
  padding: 12,
};
const TEXT: TextStyle = { width: '80%', color: '#171717', height: 36 };

/** Follows the typed key: a configured collection redirect, else the search results of the key as typed. */
export function submitSearch(): void {
  // Read at the time of the call, not through a hook, so this can serve as a plain event handler
  // and still sees the latest key.
  const { search, route } = useAppStore.getState();
  const redirect = search.checkCollectionRedirects();
  const key = search.searchParams.searchKey;
  // An empty key opens nothing, not even a redirect. With the key "tee" and no redirect, the
  // `search` screen opens with `searchQuery: 'tee'`.
  if (!key) return;
  if (redirect) route.gotoLink(redirect);
  else route.gotoLink({ kind: 'screen', value: 'search', params: { collectionId: SEARCH_COLLECTION_ID, searchQuery: key } });
}

interface ClearButtonProps {
  groupStyle?: ClearButtonStyle;
  style?: ClearButtonStyle;
  onClear: () => void;
}

/** Empties the field and the key; transparent, but still pressable, while the key is empty. */
export function ClearButton({ groupStyle, style, onClear }: ClearButtonProps) {
  // The subscription redraws the button as the key fills or empties. Its opacity is last in the
  // style list, so neither style can override it.
  const searchKey = useSearchKey();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="clear search"
      onPress={onClear}
      style={resolveStyleColors<ViewStyle>([
        groupStyle?.root as ViewStyle,
        style?.root as ViewStyle,
        { opacity: searchKey ? 1 : 0 },
      ])}
    >
      <Icon iconId={NavIconIds.clear} width={20} height={20} fill="black" {...groupStyle?.icon} {...style?.icon} />
    </Pressable>
  );
}

/**
 * The search field of the app bar. Typing writes the search key at once; the
 * return key opens the results or a configured redirect. While mounted, the
 * hardware back key runs `onBackPress` and nothing else.
 */
export function SearchInput({ isVisible, placeholder, style, appBarStyle, onBackPress }: SearchInputProps) {
  // Read once on mount, without subscribing: typing does not redraw the field through the store,
  // and a later change of the key from elsewhere does not rewrite the text shown.
  const [initialKey] = useState(() => useAppStore.getState().search.searchParams.searchKey);
  const inputRef = useRef<TextInput>(null);
  const group = appBarStyle?.searchInput;

  // Runs again whenever `onBackPress` changes identity. Handlers added later are asked first, so a
  // caller should pass a stable function to keep its place in that order.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      // True marks the press as handled, which stops handlers registered earlier and the
      // platform's default of leaving the app.
      return true;
    });
    return () => subscription.remove();
  }, [onBackPress]);

  // Stands below the hooks, which must run in the same order on each render.
  if (!isVisible) return null;
  const setSearchKey = (text: string) => useAppStore.getState().search.setSearchKey(text);
  return (
    <Row style={[FIELD, group?.root as ViewStyle, style?.root as ViewStyle]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={20} onPress={onBackPress}>
        <Icon
          iconId="back"
          height={16}
          width={16}
          {...appBarStyle?.iconStyle}
          {...appBarStyle?.backIconStyle}
          {...group?.icon}
          fill={group?.icon?.fill as string | undefined}
        />
      </Pressable>
      <Input
        ref={inputRef}
        testID="search-input"
        accessibilityLabel="Search"
        autoFocus
        defaultValue={initialKey}
        placeholder={placeholder}
        placeholderTextColor="#A1A1A1"
        returnKeyType="search"
        returnKeyLabel="Search"
        onChangeText={setSearchKey}
        onSubmitEditing={submitSearch}
        style={resolveStyleColors<TextStyle>([TEXT, group?.input as TextStyle, style?.input as TextStyle])}
      />
      <ClearButton
        groupStyle={group?.clearButton}
        style={style?.clearButton}
        onClear={() => {
          // Writing the key alone would leave the old text showing, since the field does not
          // follow the store.
          inputRef.current?.clear();
          setSearchKey('');
        }}
      />
    </Row>
  );
}
