import * as Clipboard from 'expo-clipboard';

/** Puts text on the device clipboard; a failure is logged and reported as false. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    console.log('Could not copy to the clipboard', error);
    return false;
  }
}
