// The free-gift chooser the cart list shows in the popup.
export { GiftItemsList, type GiftItemsListProps } from './GiftItemsList';
export { GiftItemCard, type GiftItemCardProps } from './GiftItemCard';
export { GiftItemSelectedCard, CHANGE_TEXT, type GiftItemSelectedCardProps } from './GiftItemSelectedCard';
export {
  ADD_GIFTS_BUTTON,
  CHOOSE_GIFT_HEADING,
  giftBannerText,
  giftPositionText,
  NEXT_GIFT_BUTTON,
  SELECTED_GIFTS_HEADING,
} from './giftTexts';
