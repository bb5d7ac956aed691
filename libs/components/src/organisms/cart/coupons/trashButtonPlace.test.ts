/*
 * Checks the margins that `trashButtonPlace` gives the remove button for different card, header
 * and store styles, and that the remaining store style goes to the icon's holder. Each row passes
 * the three styles in the function's own order, followed by the expected button margins.
 */
import { trashButtonPlace } from './trashButtonPlace';

describe("the remove button's place on an applied coupon card", () => {
  // In the fourth row the room above is 6 + 4 = 10, so the default pull of -16 stops at -10; on
  // the right it is 4 + 2 = 6, so -8 stops at -6.
  it.each([
    ['a card with no style: no room, no pull', undefined, undefined, undefined, { marginTop: 0, marginRight: 0, marginBottom: 0 }],
    ['a card with room to spare: 16 up and 8 right', { padding: 20 }, undefined, undefined, { marginTop: -16, marginRight: -8, marginBottom: 0 }],
    ['a card with 12 of room: as far as it goes', { padding: 12 }, undefined, undefined, { marginTop: -12, marginRight: -8, marginBottom: 0 }],
    ['room from the card and its header, by side', { paddingTop: 6, paddingHorizontal: 4 }, { paddingVertical: 4, paddingRight: 2 }, undefined, { marginTop: -10, marginRight: -6, marginBottom: 0 }],
    ['padding that is no number makes no room', { padding: '10%' }, undefined, undefined, { marginTop: 0, marginRight: 0, marginBottom: 0 }],
    ["the store's own pull, still within the room", { padding: 8 }, undefined, { marginTop: -40, marginRight: -2 }, { marginTop: -8, marginRight: -2, marginBottom: 0 }],
    ["the store's push away from the corner", undefined, undefined, { margin: 4 }, { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 }],
    ['a margin below that would let the text ride up over it', { padding: 16 }, undefined, { marginBottom: -30 }, { marginTop: -16, marginRight: -8, marginBottom: 0 }],
  ])('%s', (_case, card, header, trashRoot, button) => {
    // `toEqual` tells 0 from -0, so the rows without room pass because the code computes `0 -
    // room`; a plain negation could yield -0 and fail them.
    expect(trashButtonPlace(card, header, trashRoot).button).toEqual(button);
  });

  it("leaves the rest of the store's icon holder style to the holder", () => {
    expect(trashButtonPlace({}, {}, { marginTop: -4, padding: 6, backgroundColor: '#eee' }).holder).toEqual({ padding: 6, backgroundColor: '#eee' });
  });
});
