import { isRecord } from '../helpers/records';

/** The container that draws whole configured screens as its tabs. */
export const TABBED_SCREEN_CONTAINER = 'tabbed-screen-container';

/** Where one tab of a tabbed-screen container sits: its screen's key, the block's and the tab's positions. */
export interface ScreenTabRef {
  key: string;
  block: number;
  tab: number;
}

type Screens = ReadonlyMap<string, Record<string, unknown>>;

const TEMPLATE_MARK = '--';

/** The tab ids of every tabbed-screen container of every screen, where they sit. */
function screenTabs(screens: Screens): { ref: ScreenTabRef; id: string }[] {
  const found: { ref: ScreenTabRef; id: string }[] = [];
  for (const [key, record] of screens) {
    const blocks = isRecord(record.layout) ? record.layout.blocks : undefined;
    if (!Array.isArray(blocks)) continue;
    blocks.forEach((block: unknown, position) => {
      if (!isRecord(block) || block.componentId !== TABBED_SCREEN_CONTAINER || !isRecord(block.source)) return;
      const tabs = block.source.screens;
      if (!Array.isArray(tabs)) return;
      tabs.forEach((tab: unknown, index) => {
        if (isRecord(tab) && typeof tab.id === 'string') found.push({ ref: { key, block: position, tab: index }, id: tab.id });
      });
    });
  }
  return found;
}

/**
 * The templates a screen may be drawn under that some record is kept for,
 * none first: the text after each "--" of a key ("products--sale" is the
 * template "sale" of products; "a--b--c" is "c" of "a--b" and "b--c" of "a";
 * "--sale" is "sale" of a tab with an empty id). An empty text is no template.
 */
function templatesOf(screens: Screens): (string | undefined)[] {
  const templates = new Set<string>();
  for (const key of screens.keys()) {
    for (let mark = key.indexOf(TEMPLATE_MARK); mark !== -1; mark = key.indexOf(TEMPLATE_MARK, mark + 1)) {
      const template = key.slice(mark + TEMPLATE_MARK.length);
      if (template !== '') templates.add(template);
    }
  }
  return [undefined, ...templates];
}

/** The screen record a tab draws under a template: the template's record of its id, else the id's own; nothing without one. */
function drawnKey(screens: Screens, id: string, template: string | undefined): string | undefined {
  const templated = template === undefined ? id : `${id}${TEMPLATE_MARK}${template}`;
  if (screens.has(templated)) return templated;
  return screens.has(id) ? id : undefined;
}

/**
 * The strongly connected parts of a graph (Tarjan's walk, kept on a list of
 * its own so that a long chain of screens cannot exhaust the call stack):
 * each node's part number.
 */
function connectedParts(nodes: Iterable<string>, edges: ReadonlyMap<string, readonly string[]>): Map<string, number> {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const part = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  let counter = 0;
  let parts = 0;
  for (const root of nodes) {
    if (order.has(root)) continue;
    const walk: { node: string; next: number }[] = [{ node: root, next: 0 }];
    order.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (walk.length > 0) {
      const frame = walk[walk.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next];
        frame.next += 1;
        if (!order.has(target)) {
          order.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          walk.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, order.get(target)!));
        }
        continue;
      }
      walk.pop();
      const parent = walk[walk.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === order.get(frame.node)) {
        let member: string | undefined;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.set(member, parts);
        } while (member !== frame.node);
        parts += 1;
      }
    }
  }
  return part;
}

/**
 * The tabs of tabbed-screen containers that would draw a screen inside
 * itself: a tab naming its own screen, or one of screens that name each other
 * round to where they started, under any template a screen is drawn with.
 * Each such tab closes a loop the shell would draw without end.
 */
export function selfDrawingTabs(screens: Screens): ScreenTabRef[] {
  const tabs = screenTabs(screens);
  const looping = new Set<ScreenTabRef>();
  for (const template of templatesOf(screens)) {
    const edges = new Map<string, string[]>();
    for (const { ref, id } of tabs) {
      const target = drawnKey(screens, id, template);
      if (target === undefined) continue;
      const from = edges.get(ref.key);
      if (from) from.push(target);
      else edges.set(ref.key, [target]);
    }
    const parts = connectedParts(edges.keys(), edges);
    // A tab that leads back to its own screen (itself included) sits in that screen's part.
    for (const { ref, id } of tabs) {
      const target = drawnKey(screens, id, template);
      if (target !== undefined && parts.get(target) === parts.get(ref.key)) looping.add(ref);
    }
  }
  return tabs.map(({ ref }) => ref).filter((ref) => looping.has(ref));
}
