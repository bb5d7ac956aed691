export {
  CONFIRMATION_POPUP_ID,
  ConfirmationPopup,
  type ConfirmationPopupProps,
  type ConfirmationPopupStyle,
} from './ConfirmationPopup';
