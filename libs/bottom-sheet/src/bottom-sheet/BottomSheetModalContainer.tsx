import {
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type FC } from 'react';
import { Keyboard, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppStore, useTitle, type AppState } from '@/store';
import { publishedProps } from '@/types/records';
import type { BottomSheetModalData, BottomSheetModalRef } from '@/store/modal';
import { useBottomSheetModal, useCloseModalOnHardwarebackPress } from '@/store/route';
import type { ModalKind } from '@/types';

import { ModalZoltery, selectSheetScreen } from '../modal-screen/ModalZoltery';
import { CustomBackdrop } from './CustomBackdrop';
import { readSheetSettings, sheetLook, sheetPositions } from './sheetSettings';
import { SHEET_TEST_ID } from './sheetFocusSteps';
import { useSheetFocus } from './sheetFocus';
import { useBrowserSheetClosing } from './useBrowserSheetClosing';

export interface BottomSheetModalContainerProps {
  /** The reference the container attaches the app's one sheet to; the bottom-sheet provider gives the same one. */
  bottomSheetModalRef: BottomSheetModalRef;
}

type HostProps = Omit<BottomSheetModalProps<BottomSheetModalData>, 'children'>;
type SheetHandle = BottomSheetModal<BottomSheetModalData>;

const NO_THEME = Object.freeze({});
const doNothing = () => {};

/** A handle drawn over the top of the sheet, so that the host counts its height as 0. */
const OVERLAID_HANDLE: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 };

/** The app's handle bar; when laid over the content it takes no height of the sheet. */
function makeHandleBar(barStyle: ViewStyle, overlaid: boolean): FC<BottomSheetHandleProps> {
  return function SheetHandleBar() {
    const bar = <View testID="sheet-handle-bar" style={barStyle} />;
    return overlaid ? (
      <View testID="sheet-handle-overlay" style={OVERLAID_HANDLE}>
        {bar}
      </View>
    ) : (
      bar
    );
  };
}

const BACKGROUND: ViewStyle = { backgroundColor: 'white', borderRadius: 15 };

/** The sheet's surface, drawn as the host draws its own but without exposing it to screen readers as a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[BACKGROUND, style]} />;
}

/** The handle by kind: the app's bar (measured, or of no height for "full-screen"), or the host's own for "dialog". */
function handleSettings(kind: ModalKind, barStyle: ViewStyle): Pick<HostProps, 'handleComponent' | 'handleStyle'> {
  if (kind === 'dialog') return { handleStyle: OVERLAID_HANDLE };
  return { handleComponent: makeHandleBar(barStyle, kind === 'full-screen') };
}

const selectOpenedModal = (state: AppState) => state.modal.modalState.openedModal;
const selectTheme = (state: AppState) => state.config.data?.theme;

/**
 * The app's one bottom sheet. It takes the look and behaviour of the screen
 * named in the modal slice (positions, kind, dismissability, styles), closes on
 * the hardware back key (Escape and the browser's back on the web), follows the keyboard, and draws the presented screen
 * with `ModalZoltery`.
 */
export function BottomSheetModalContainer({ bottomSheetModalRef }: BottomSheetModalContainerProps) {
  const openedModal = useAppStore(selectOpenedModal);
  const screen = useAppStore((state) => (openedModal ? selectSheetScreen(state, openedModal) : undefined));
  const theme = useAppStore(selectTheme) ?? NO_THEME;
  const settings = useMemo(() => readSheetSettings(screen, theme), [screen, theme]);
  const look = useMemo(() => sheetLook(settings.style), [settings.style]);
  const { kind, dismissable, contentPanning, style, options } = settings;
  // The host refuses an index beyond its positions, also one given through the screen's options.
  const { snapPoints, index, restingIndex } = useMemo(() => sheetPositions(settings), [settings]);

  const sheetRef = useRef<SheetHandle | null>(null);
  const aboveFirstPosition = useRef(false);
  // A sheet asked for while the last one is still closing is presented once that one is gone.
  const closing = useRef(false);
  const waiting = useRef<BottomSheetModalData | undefined>(undefined);
  const { closeModal } = useBottomSheetModal();
  useCloseModalOnHardwarebackPress();
  useBrowserSheetClosing(openedModal, closeModal);
  useSheetFocus(openedModal);
  const sheetTitle = useTitle(openedModal ?? '');

  // The container and the app's reference share one handle over the host's methods.
  const attach = useCallback(
    (methods: SheetHandle | null) => {
      const handle: SheetHandle | null = methods && {
        ...methods,
        present: (data) => {
          if (closing.current) waiting.current = data;
          else methods.present(data);
        },
        dismiss: (animation) => {
          waiting.current = undefined;
          methods.dismiss(animation);
        },
      };
      sheetRef.current = handle;
      bottomSheetModalRef.current = handle;
    },
    [bottomSheetModalRef],
  );

  const onAnimate = useCallback((_from: number, toIndex: number) => {
    closing.current = toIndex === -1;
  }, []);
  const onDismiss = useCallback(() => {
    closing.current = false;
    const next = waiting.current;
    waiting.current = undefined;
    if (next) sheetRef.current?.present(next);
    else if (dismissable) closeModal();
  }, [dismissable, closeModal]);
  const dismissByBackdrop = dismissable ? closeModal : doNothing;
  const backdropComponent = useCallback(
    ({ animatedIndex, style: backdropStyle }: BottomSheetBackdropProps) => (
      <CustomBackdrop animatedIndex={animatedIndex} style={backdropStyle} dismiss={dismissByBackdrop} />
    ),
    [dismissByBackdrop],
  );
  const handle = useMemo(() => handleSettings(kind, look.handleBar as ViewStyle), [kind, look.handleBar]);
  const onChange = useCallback((index: number) => {
    aboveFirstPosition.current = index > 0;
  }, []);

  const hostProps: HostProps = {
    detached: kind === 'dialog',
    // The configured positions only: no extra position for the content's own height.
    enableDynamicSizing: false,
    backdropComponent,
    backgroundComponent: SheetBackground,
    animateOnMount: true,
    handleIndicatorStyle: look.indicator,
    style: look.sheet,
    backgroundStyle: look.background,
    onChange,
    onAnimate,
    keyboardBehavior: 'fillParent',
    keyboardBlurBehavior: 'none',
    android_keyboardInputMode: 'adjustResize',
    enablePanDownToClose: dismissable,
    onDismiss,
    ...handle,
    topInset: 0,
    bottomInset: 0,
    enableContentPanningGesture: contentPanning,
    // The content below is the dialog readers meet; the host's own "adjustable" role is not exposed.
    accessible: false,
    accessibilityRole: null as unknown as undefined,
    ...publishedProps(options),
    index,
    snapPoints,
  };

  useEffect(() => {
    if (!openedModal && aboveFirstPosition.current) console.debug('[BottomSheetModalContainer] no screen id for an open sheet');
  });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      if (openedModal) sheetRef.current?.expand();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (openedModal) sheetRef.current?.snapToIndex(restingIndex);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [openedModal, restingIndex]);

  const renderContent = ({ data }: { data?: BottomSheetModalData }) =>
    data?.id ? (
      <View style={styles.content} role="dialog" aria-modal aria-label={sheetTitle || undefined} testID={SHEET_TEST_ID}>
        <ModalZoltery key={data.id} id={data.id} options={data.options} style={style} />
      </View>
    ) : null;

  return (
    <BottomSheetModal<BottomSheetModalData> ref={attach} {...hostProps}>
      {renderContent}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
