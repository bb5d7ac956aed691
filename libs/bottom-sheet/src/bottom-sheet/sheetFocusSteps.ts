/** Test ids of the app's main view and of the sheet's content. */
export const PAGE_TEST_ID = 'shell';
export const SHEET_TEST_ID = 'sheet-content';

interface Scheduler {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

/** What the keyboard's Tab can reach inside the sheet. */
const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button:not([disabled]), input, select, textarea';

/** How many frames the sheet's content may take to appear before focus stops waiting for it. */
const FRAMES_TO_WAIT = 120;

/**
 * Makes the page behind inert and moves the focus into the sheet once its
 * content is drawn. The answer undoes both: the page is live again and the
 * focus returns to the element that had it when the sheet opened, if it is
 * still on the page.
 */
export function moveFocusIntoSheet(doc: Document, scheduler: Scheduler): () => void {
  const active = doc.activeElement as HTMLElement | null;
  const opener = active && typeof active.focus === 'function' ? active : null;
  const page = doc.querySelector<HTMLElement>(`[data-testid="${PAGE_TEST_ID}"]`);
  page?.setAttribute('inert', '');
  page?.setAttribute('aria-hidden', 'true');

  let frames = 0;
  let pending = 0;
  const focusSheet = () => {
    const sheet = doc.querySelector<HTMLElement>(`[data-testid="${SHEET_TEST_ID}"]`);
    if (sheet) {
      if (!sheet.hasAttribute('tabindex')) sheet.setAttribute('tabindex', '-1');
      sheet.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    if (frames < FRAMES_TO_WAIT) pending = scheduler.requestAnimationFrame(focusSheet);
  };
  pending = scheduler.requestAnimationFrame(focusSheet);

  // Tab and Shift+Tab go round the sheet's own controls; with none the focus stays on the sheet.
  const keepTabInSheet = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const sheet = doc.querySelector<HTMLElement>(`[data-testid="${SHEET_TEST_ID}"]`);
    if (!sheet) return;
    const controls = Array.from(sheet.querySelectorAll<HTMLElement>(FOCUSABLE));
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = doc.activeElement;
    const leaving = !first || !sheet.contains(active) || (event.shiftKey ? active === first : active === last);
    if (!leaving) return;
    event.preventDefault();
    ((event.shiftKey ? last : first) ?? sheet).focus();
  };
  doc.addEventListener('keydown', keepTabInSheet, true);

  return () => {
    doc.removeEventListener('keydown', keepTabInSheet, true);
    scheduler.cancelAnimationFrame(pending);
    page?.removeAttribute('inert');
    page?.removeAttribute('aria-hidden');
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
}
