/*
 * Steps `moveFocusIntoSheet` through its life on a hand-made page: opened before the sheet exists,
 * focused once it is drawn, then undone. Frames run one at a time when a test asks, and each focus
 * call lands in a shared log, so the order of focus moves can be compared directly.
 */
import { moveFocusIntoSheet } from './sheetFocusSteps';

/** An element as far as the focus steps use it. */
function element(id: string, log: string[]) {
  const attributes = new Map<string, string>();
  return {
    id,
    isConnected: true,
    attributes,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
    hasAttribute: (name: string) => attributes.has(name),
    focus: () => log.push(`focus ${id}`),
  };
}

function page() {
  const log: string[] = [];
  const opener = element('opener', log);
  const shell = element('shell', log);
  const sheet = element('sheet', log);
  let sheetDrawn = false;
  const listeners = new Set<unknown>();
  const doc = {
    listeners,
    addEventListener: (_type: string, listener: unknown) => listeners.add(listener),
    removeEventListener: (_type: string, listener: unknown) => listeners.delete(listener),
    activeElement: opener,
    // Finds the sheet only after `drawSheet`, which is how a test makes the content appear late.
    querySelector: (selector: string) =>
      selector.includes('"shell"') ? shell : selector.includes('"sheet-content"') && sheetDrawn ? sheet : null,
  };
  const frames: (() => void)[] = [];
  const scheduler = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    // Empties the whole queue whatever the handle, which is enough as the focus steps have at most
    // one frame pending.
    cancelAnimationFrame: () => frames.splice(0),
  };
  const nextFrame = () => frames.shift()?.();
  return { log, opener, shell, sheet, doc, scheduler, nextFrame, drawSheet: () => (sheetDrawn = true) };
}

describe('the focus of an open sheet in the browser', () => {
  it('waits for the sheet to be drawn, focuses it, keeps the page inert, then hands the focus back', () => {
    const { log, opener, shell, sheet, doc, scheduler, nextFrame, drawSheet } = page();
    const undo = moveFocusIntoSheet(doc as unknown as Document, scheduler);
    expect(shell.attributes.has('inert')).toBe(true);
    // This frame finds no sheet, so it focuses nothing and asks for the next one.
    nextFrame();
    expect(log).toEqual([]);
    drawSheet();
    nextFrame();
    expect(log).toEqual(['focus sheet']);
    // The sheet had no `tabindex`; -1 lets a script focus it without adding it to the Tab order.
    expect(sheet.attributes.get('tabindex')).toBe('-1');

    expect(doc.listeners.size).toBe(1);
    undo();
    expect(doc.listeners.size).toBe(0);
    expect(shell.attributes.has('inert')).toBe(false);
    expect(shell.attributes.has('aria-hidden')).toBe(false);
    expect(log).toEqual(['focus sheet', 'focus opener']);
    expect(opener.isConnected).toBe(true);
  });

  it('leaves the focus alone on closing when the opener has left the page', () => {
    const { log, opener, doc, scheduler } = page();
    const undo = moveFocusIntoSheet(doc as unknown as Document, scheduler);
    // No frame has run either, so an empty log means neither the sheet nor the opener was focused.
    opener.isConnected = false;
    undo();
    expect(log).toEqual([]);
  });
});
