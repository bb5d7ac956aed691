/** The banner over the gift chooser for a number of gift groups. */
export function giftBannerText(groupCount: number): string {
  const gifts = groupCount === 1 ? 'free gift' : `${groupCount} free gifts`;
  return `🎉 You are eligible for ${gifts}!`;
}

export const SELECTED_GIFTS_HEADING = 'Selected Gifts';
export const CHOOSE_GIFT_HEADING = 'Choose a free gift';
export const NEXT_GIFT_BUTTON = 'Choose Next Free Gift';
export const ADD_GIFTS_BUTTON = 'Add Selected Gifts';

/** "Gift 2/3": the current group's position counted from 1, and the number of groups. */
export const giftPositionText = (current: number, groupCount: number) => `Gift ${current + 1}/${groupCount}`;
