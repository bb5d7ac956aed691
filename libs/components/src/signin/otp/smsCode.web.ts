/** The web build reads no SMS. */
export function useSmsCode(_length: number): string {
  return '';
}
