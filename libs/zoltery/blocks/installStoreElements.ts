import { registerStoreElements } from './storeElements';

/** Phones bundle the card and the form builder: their store entries are written at once. */
export function installStoreElements(): void {
  registerStoreElements();
}
