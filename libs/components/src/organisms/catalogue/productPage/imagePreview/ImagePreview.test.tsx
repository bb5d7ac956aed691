/*
 * Mounts the picture viewer with eight pictures in a 390 wide window and checks that the viewer,
 * the thumbnail strip and the ways of closing stay in step. No real scrolling happens: a finished
 * page turn is faked by sending the scroll event with the offset it would have ended at, and
 * scroll requests are caught on the list class and sorted into two arrays by the list that made
 * them. Those arrays start empty before each test, so a test can compare the whole sequence of
 * scrolls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useAppStore } from '@/store';

import { loadTestConfig } from '@/libs/components/src/atoms/testing/loadTestConfig';
import { ImagePreview } from './ImagePreview';
import { SCROLL_FAILED_WARNING } from './ThumbnailStrip';

// Draws the picture viewer and drives its gestures, which a busy machine slows down.
jest.setTimeout(30_000);

const items = Array.from({ length: 8 }, (_, index) => ({ src: `https://cdn.test/${index}.jpg`, width: 800, height: 1000 }));
const WIDTH = 390;

let stripScrolls: (number | undefined)[];
let viewerScrolls: (number | undefined)[];

beforeEach(() => {
  loadTestConfig();
  act(() =>
    useAppStore.setState((state) => {
      state.device.dimensions = { width: WIDTH, height: 800, screenHeight: 800 };
    }),
  );
  stripScrolls = [];
  viewerScrolls = [];
  // Both lists are FlatList instances, so one spy on the prototype catches them. It has to be a
  // plain function, because an arrow would not receive the list as its this, whose testID tells
  // the strip from the viewer.
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
    (this.props.testID === 'image-preview-strip' ? stripScrolls : viewerScrolls).push(index);
  });
});
afterEach(() => jest.restoreAllMocks());

const renderPreview = (onClose = jest.fn(), indexToStart = 0) =>
  render(
    <ImagePreview items={items} showPreview indexToStart={indexToStart} onClose={onClose} style={{ indicator: { backgroundColor: 'red' } }} />,
  );
const pageTo = (index: number) =>
  fireEvent(screen.getByTestId('image-preview-viewer'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } } });
/**
 * The preview is given no indicator.active colour, so the current thumbnail falls back to the
 * indicator's red while the others get white.
 */
const isActive = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`image-preview-thumbnail-${index}`).props.style).borderTopColor === 'red';

describe('ImagePreview', () => {
  it('keeps the strip at its start up to the fifth picture and follows the viewer past it', () => {
    renderPreview(undefined, 3);
    expect(isActive(3)).toBe(true);
    // The scroll made on opening: picture 3 is shown, but the strip is sent to 0.
    expect(stripScrolls).toEqual([0]);
    pageTo(5);
    expect(isActive(5)).toBe(true);
    pageTo(4);
    expect(stripScrolls).toEqual([0, 5, 0]);
  });

  it('moves the viewer to a pressed thumbnail', () => {
    renderPreview();
    fireEvent.press(screen.getByTestId('image-preview-thumbnail-2'));
    expect(isActive(2)).toBe(true);
    expect(isActive(0)).toBe(false);
    // A press sets the index alone; the viewer's own effect then makes this single jump.
    expect(viewerScrolls).toEqual([2]);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('image-preview-close'))],
    ['the system’s close request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    [
      'a downward swipe',
      () =>
        fireGestureHandler(getByGestureTestId('image-preview-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 40 },
          { state: State.END, translationY: 140 },
        ]),
    ],
  ])('closes by %s', (_case, close) => {
    const onClose = jest.fn();
    renderPreview(onClose);
    act(() => close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open after a short swipe', () => {
    const onClose = jest.fn();
    renderPreview(onClose);
    // Ends at 40, under the 80 that a closing swipe must exceed.
    fireGestureHandler(getByGestureTestId('image-preview-swipe'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 30 },
      { state: State.END, translationY: 40 },
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('warns and stays where it is when the strip cannot scroll', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('not measured');
    // This throws for the viewer's list too, but paging records page 6 before the index changes,
    // so the viewer's effect finds nothing to do and just the guarded strip scroll runs.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw failure;
    });
    renderPreview();
    pageTo(6);
    expect(warn).toHaveBeenCalledWith(SCROLL_FAILED_WARNING, failure);
    expect(isActive(6)).toBe(true);
  });

  it('draws nothing while closed', () => {
    render(<ImagePreview items={items} showPreview={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });
});
