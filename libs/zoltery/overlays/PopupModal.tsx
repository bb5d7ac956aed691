import { createElement } from 'react';
import { Modal, Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useBrowserOverlayClosing } from '@/libs/bottom-sheet/src/bottom-sheet/useBrowserOverlayClosing';
import { getNavIcon } from '@/libs/components/src/atoms/iconLibrary/getNavIcon';
import { NavIconIds } from '@/libs/components/src/atoms/iconLibrary/navIconIds';
import { resolveStyleColors } from '@/libs/components/src/atoms/theme/resolveStyleColors';
import { useAppStore } from '@/store';
import type { IconComponent } from '@/icons/types';

const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };
const SIDES = 16;

// Looked up once, at the first drawing, so that an icon registered at start-up is found.
let closeIcon: IconComponent | null | undefined;
const getCloseIcon = () => {
  if (closeIcon === undefined) closeIcon = getNavIcon({ id: NavIconIds.close }) ?? null;
  return closeIcon;
};

/** The close icon: fill "#000", 16 by 16, then the popup style's icon properties. */
function closeIconElement(iconStyle: Record<string, unknown> | undefined) {
  const icon = getCloseIcon();
  return icon ? createElement(icon, { fill: '#000', width: 16, height: 16, ...iconStyle }) : null;
}

const hide = () => useAppStore.getState().modal.setModalVisibility(false);
const popupIsOpen = () => useAppStore.getState().modal.modalState.isModalOpen;

/** Marks the browser history entry of an open popup (the sheet's entries carry a key of their own). */
export const POPUP_ENTRY = 'popupOpen';

/** The close icon hides the popup and then tells its owner. */
function closeFromIcon() {
  hide();
  useAppStore.getState().modal.modalState.onClose?.();
}

/**
 * The legacy popup: a panel anchored to the bottom of the window under a dimmed
 * layer, showing the element a block put into the modal slice. The panel is
 * the popup's height minus the top inset high; the window opens only once that
 * height is positive, so a popup made visible before its height is set never
 * lays an invisible layer over the app.
 */
export function PopupModal() {
  const modalState = useAppStore((state) => state.modal.modalState);
  const { width, height } = useAppStore(
    useShallow((state) => ({ width: state.device.dimensions.width, height: state.device.dimensions.height })),
  );
  const { top } = useSafeAreaInsets();
  const { isModalOpen, modalContent, showCloseIcon, modalHeight, modalStyle } = modalState;
  const panelHeight = modalHeight - top;
  const open = isModalOpen && panelHeight > 0;
  // In the browser, Escape and the back button hide it, as the system's back does on a phone.
  useBrowserOverlayClosing(open, popupIsOpen, hide, POPUP_ENTRY);
  const container = modalStyle?.modalContainer as ViewStyle | undefined;

  return (
    <Modal transparent presentationStyle="overFullScreen" animationType="slide" visible={open} onRequestClose={hide}>
      {open ? (
        <View
          style={resolveStyleColors<ViewStyle>([
            { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
            modalStyle?.root as ViewStyle | undefined,
            { paddingTop: Math.max(0, height - panelHeight) },
          ])}
          testID="popup-backdrop"
        >
          <View
            style={resolveStyleColors<ViewStyle>([
              { justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
              container,
              { height: panelHeight },
            ])}
            testID="popup-panel"
          >
            {showCloseIcon ? (
              <View style={[styles.closeRow, { width: width - 2 * SIDES }]}>
                <Pressable
                  hitSlop={HIT_SLOP}
                  onPress={closeFromIcon}
                  accessibilityRole="button"
                  accessibilityLabel="close"
                  testID="popup-close"
                >
                  {closeIconElement(modalStyle?.close?.icon)}
                </Pressable>
              </View>
            ) : null}
            <ScrollView
              contentContainerStyle={resolveStyleColors<ViewStyle>([
                styles.content,
                { width: width - 2 * SIDES },
                container,
              ])}
            >
              {modalContent}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = {
  closeRow: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  content: { flex: 1, margin: SIDES, marginBottom: 48, backgroundColor: '#fff' },
} satisfies Record<string, ViewStyle>;
