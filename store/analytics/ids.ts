const ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LETTERS = ID_ALPHABET.slice(10);

const pick = (characters: string) => characters[Math.floor(Math.random() * characters.length)];

/** Random text of `length` characters whose first is a letter. */
export function randomString(length: number): string {
  if (length <= 0) return '';
  let text = pick(LETTERS);
  for (let index = 1; index < length; index += 1) text += pick(ID_ALPHABET);
  return text;
}

/** The current epoch time in whole seconds. */
export const getCurrentTimeInSeconds = (): number => Math.round(Date.now() / 1000);
