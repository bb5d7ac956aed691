/*
 * Tests the generic content block from configuration to drawn output. loadBlock writes one block
 * into the test configuration, then drawContent renders Content with the same screen, component
 * and instance ids, so the lookup finds that block; loading must come first. The assertions cover
 * where layout and style come from, what an absent layout draws, and which way a pressed link
 * goes: to the bottom sheet from context or to the store's navigation function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BottomSheetModalContext, useAppStore, type BottomSheetModalRef } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { Content } from './Content';

const SCREEN = 'home';
const INSTANCE = 'promo';

/**
 * The extra fields are spread last, so a test that passes its own settings replaces the empty
 * record whole. The block's component id comes from the caller and must match the one given to
 * drawContent.
 */
function loadBlock(block: Record<string, unknown>, fields: Record<string, unknown> = {}) {
  loadTestConfig({
    // A settings record is present as in every loaded configuration (without one the store drops a block's own layout).
    settings: {},
    screens: { [SCREEN]: { id: SCREEN, layout: { kind: 'default', blocks: [{ instanceId: INSTANCE, ...block }] } } },
    ...fields,
  });
}

function drawContent(componentId: string, wrapper?: ({ children }: { children: ReactNode }) => ReactNode) {
  return render(<Content screenId={SCREEN} componentId={componentId} instanceId={INSTANCE} />, { wrapper });
}

/**
 * Merges a style array into one record and turns a missing style into an empty one, so a property
 * can be read without a null check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as Record<string, unknown>;
/**
 * The first View in tree order is the one Content itself returns, which carries the style's
 * wrapper entry.
 */
const outerView = () => screen.UNSAFE_getAllByType(View)[0];

/**
 * The key "heading" joins everything: the node's text, style and options are each looked up under
 * it in their own map.
 */
const headingLayout = { kind: 'column', key: 'root', children: [{ kind: 'text', key: 'heading' }] };

describe('Content', () => {
  it.each(['content', 'empty-screen-cart'])(
    'draws the layout of the "%s" settings entry over the block\'s source, style and options',
    (componentId) => {
      // The block has no layout of its own, so the one drawn can come only from the settings entry
      // named by the component id, while text, color and line limit come from the block.
      loadBlock(
        {
          componentId,
          source: { heading: 'Free returns' },
          style: { heading: { color: '#ff0000' }, wrapper: { paddingTop: 12 } },
          options: { heading: { numberOfLines: 2 } },
        },
        {
          settings: {
            [componentId]: { layout: headingLayout },
          },
        },
      );
      drawContent(componentId);

      const heading = screen.getByText('Free returns');
      expect(flat(heading.props.style).color).toBe('#ff0000');
      expect(heading.props.numberOfLines).toBe(2);
      expect(flat(outerView().props.style).paddingTop).toBe(12);
    },
  );

  it('lays its own style over its theme entry', () => {
    // Both levels set fontSize and only the theme sets color, so the result shows a merge within
    // the heading entry: 20 wins over 12 and the color survives.
    loadBlock(
      { componentId: 'content', layout: headingLayout, source: { heading: 'Sale' }, style: { heading: { fontSize: 20 } } },
      { theme: { content: { heading: { color: '#00ff00', fontSize: 12 } } } },
    );
    drawContent('content');
    expect(flat(screen.getByText('Sale').props.style)).toMatchObject({ color: '#00ff00', fontSize: 20 });
  });

  it.each([
    ['a style', { wrapper: { paddingTop: 12 } }, { paddingTop: 12 }],
    ['no style', undefined, {}],
  ])('with no layout and %s draws an empty view', (_case, style, wrapperStyle) => {
    loadBlock({ componentId: 'content', source: { heading: 'Unseen' }, style });
    drawContent('content');
    expect(screen.queryByText('Unseen')).toBeNull();
    // The query above rules out one text; null children show that the view holds nothing at all.
    expect(screen.toJSON()).toEqual(expect.objectContaining({ type: 'View', children: null }));
    expect(flat(outerView().props.style)).toEqual(wrapperStyle);
  });

  describe('a button link', () => {
    const routeGotoLink = jest.fn();
    // Takes the place of the bottom sheet's ref, so opening a sheet is seen as a call to present.
    const sheet = { current: { present: jest.fn(), dismiss: jest.fn() } };
    const withSheet = ({ children }: { children: ReactNode }) => (
      <BottomSheetModalContext.Provider value={sheet as unknown as BottomSheetModalRef}>
        {children}
      </BottomSheetModalContext.Provider>
    );

    // The mocks are shared by the cases below, so without this the calls of the first case would
    // count in the second.
    beforeEach(() => jest.clearAllMocks());

    /** A heading and a button that opens the size guide, as the demo home screen carries it. */
    const sizeGuideBlock = (link: Record<string, unknown>) => ({
      componentId: 'content',
      layout: {
        kind: 'column',
        key: 'root',
        children: [
          { kind: 'text', key: 'heading' },
          { kind: 'link-button', key: 'size-guide-button' },
        ],
      },
      source: { heading: 'Find your fit', 'size-guide-button': { text: 'Size guide' } },
      options: { 'size-guide-button': { link, buttonProps: { testID: 'content-size-guide-button' } } },
      style: { wrapper: { paddingHorizontal: 16, paddingVertical: 12 }, heading: { fontSize: 18, fontWeight: '700' } },
    });

    // The two numbers are the expected calls to the sheet and to navigation; each case has one of
    // each kind, so a link that went both ways would fail.
    it.each([
      ['opens a "modal" target as a bottom sheet', { kind: 'modal', value: 'size-guide' }, 1, 0],
      ['hands any other target to navigation', { kind: 'screen', value: 'size-guide' }, 0, 1],
    ])('%s', (_case, link, sheetsOpened, navigations) => {
      loadBlock(sizeGuideBlock(link));
      // Analytics is replaced by mocks, so whatever a press reports goes nowhere.
      useAppStore.getState().modules.updateModules({ analytics: () => ({ sendScreenview: jest.fn(), sendEvent: jest.fn() }) });
      // Navigation is swapped in the store before the render, so the button finds the mock however
      // early it reads the function.
      useAppStore.setState((state) => {
        state.route.gotoLink = routeGotoLink;
      });
      drawContent('content', withSheet);

      expect(screen.getByText('Find your fit')).toBeTruthy();
      expect(screen.getByTestId('content-size-guide-button')).toHaveTextContent('Size guide');
      fireEvent.press(screen.getByTestId('content-size-guide-button'));
      expect(sheet.current.present).toHaveBeenCalledTimes(sheetsOpened);
      // The arguments are checked only in the case that expects the call, which lets one body
      // serve both targets.
      if (sheetsOpened) expect(sheet.current.present).toHaveBeenCalledWith({ id: 'size-guide', options: {} });
      expect(routeGotoLink).toHaveBeenCalledTimes(navigations);
      if (navigations) expect(routeGotoLink).toHaveBeenCalledWith(expect.objectContaining(link));
    });
  });
});
