/** The browser's alert dialog with one message (the platform alert draws nothing on the web). */
export function showAlert(message: string): void {
  window.alert(message);
}
