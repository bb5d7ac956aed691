import { createContext, useContext, useEffect, useReducer, useState } from 'react';

import { reportLeftOut } from '@/store/blocks/leftOut';
import { ScreenContext } from '@/store/blocks/ScreenContext';
import { atScreenEnd } from '@/store/blocks/screenLifetime';
import type { BlockConfig } from '@/types';

/*
 * What the containers of one drawn screen (a page, a tab's page, a sheet)
 * draw. Every block a release lists is drawn once, however large the screen:
 * the first host of each block is free. A host of a block that is drawn
 * already (the same child listed again, or by a second container, and every
 * host inside a container drawn again) is a repetition, which no store means
 * at any scale: a container draws at most `REPEATS_PER_LIST` of them, and the
 * screen at most `SCREEN_REPEATS`, so that a damaged container leaves the
 * containers after it their blocks and nesting that multiplies stops. Past
 * `CONTAINER_DEPTH` containers inside one another, the inner ones are left out.
 */

/** The hosts one list of a container draws again, at most. */
export const REPEATS_PER_LIST = 50;
/** The hosts the containers of one drawn screen draw again, at most. */
export const SCREEN_REPEATS = 500;
/** The containers drawn inside one another, at most: a store nests a handful. */
export const CONTAINER_DEPTH = 16;

/**
 * Where a container's hosts stand in the drawn tree: a name for every
 * container host (and, below it, for each list of hosts it draws) that stays
 * the same each time the host draws, and differs between two hosts of the
 * same block (the same child listed twice, or in two containers).
 */
export const HostPath = createContext('');

/** Whether the container host around is a block drawn again, so that every host it draws is one too. */
export const DrawnAgain = createContext(false);

/** Which container draws the lists below, as the reports name it. */
export const ListOwner = createContext('');

/**
 * A container host's name among the hosts of the container that draws it, and
 * whether it draws its block again. One object per name, so that a host drawn
 * again with the same name is handed the same value and its memo holds.
 */
export class GivenPlace {
  private static readonly named = new Map<string, GivenPlace>();

  static of(name: string, again = false): GivenPlace {
    const key = `${again ? 'again:' : ''}${name}`;
    let place = GivenPlace.named.get(key);
    if (!place) {
      place = new GivenPlace(name, again);
      GivenPlace.named.set(key, place);
    }
    return place;
  }

  private constructor(
    readonly name: string,
    readonly again: boolean,
  ) {}
}

/** What one drawn list holds of its screen's budget. */
interface HeldList {
  path: string;
  /** The blocks whose free host this list draws. */
  owned: Set<string>;
}

interface ScreenBudget {
  /** The hosts drawn again that each list was granted, by the list's place. */
  readonly grants: Map<string, number>;
  /** The host that draws each block's free drawing, by block. */
  readonly owners: Map<string, string>;
  /** The short name given to each place in the tree. */
  readonly places: Map<string, string>;
  /** What each drawn list holds. */
  readonly lists: WeakMap<object, HeldList>;
  used: number;
  /** The kinds of shortfall reported already. */
  readonly reported: Set<string>;
}

/** The budget of each drawn screen, by its render id; gone when the screen ends. */
const budgets = new Map<string, ScreenBudget>();

function budgetOf(renderId: string): ScreenBudget {
  let budget = budgets.get(renderId);
  if (!budget) {
    budget = { grants: new Map(), owners: new Map(), places: new Map(), lists: new WeakMap(), used: 0, reported: new Set() };
    budgets.set(renderId, budget);
    atScreenEnd(renderId, 'host-budget', () => budgets.delete(renderId));
  }
  return budget;
}

/** How many of `wanted` repetitions the list at `path` may draw: what it holds already, and what the screen has left. */
function grant(budget: ScreenBudget, path: string, wanted: number): number {
  const held = budget.grants.get(path) ?? 0;
  const granted = Math.max(0, Math.min(wanted, SCREEN_REPEATS - (budget.used - held)));
  budget.used += granted - held;
  budget.grants.set(path, granted);
  return granted;
}

function releaseGrant(budget: ScreenBudget, path: string): void {
  const held = budget.grants.get(path);
  if (held === undefined) return;
  budget.used -= held;
  budget.grants.delete(path);
}

const hostOf = (path: string, block: string) => `${path}>${block}`;

/** Gives up the free drawings `list` holds that `keep` (the ones it holds now) no longer names. */
function releaseOwned(budget: ScreenBudget, list: HeldList, keep?: ReadonlySet<string>): void {
  for (const block of list.owned) {
    if (keep?.has(block)) continue;
    if (budget.owners.get(block) === hostOf(list.path, block)) budget.owners.delete(block);
  }
}

/** Reports, once per drawn screen (named by its id) and kind, what was left out. */
function reportOnce(budget: ScreenBudget, kind: string, screenId: string, why: string): void {
  if (budget.reported.has(kind)) return;
  budget.reported.add(kind);
  reportLeftOut(`Blocks left out of screen ${screenId}: ${why}`, { screenId });
}

const useScreenBudget = () => budgetOf(useContext(ScreenContext)?.value.renderId ?? '');

/**
 * The place of a container host in the drawn tree: below the container that
 * draws it (none for one the screen's list draws), under the name its
 * container gives it. Places are short names handed out once per screen, so
 * that a deep tree's names do not grow with its depth.
 */
export function useHostPlace(name: string): string {
  const budget = useScreenBudget();
  const key = `${useContext(HostPath)}>${name}`;
  let place = budget.places.get(key);
  if (place === undefined) {
    place = `#${budget.places.size}`;
    budget.places.set(key, place);
  }
  return place;
}

/**
 * Reports a container left out because `CONTAINER_DEPTH` containers stand
 * around it already (once per screen); the caller draws nothing.
 */
export function useTooDeep(screenId: string, tooDeep: boolean): void {
  const budget = useScreenBudget();
  const drawnId = useContext(ScreenContext)?.value.id ?? screenId;
  useEffect(() => {
    if (tooDeep) reportOnce(budget, 'depth', drawnId, `containers nested more than ${CONTAINER_DEPTH} deep`);
  }, [budget, tooDeep, drawnId]);
}

/** One host a container's list draws: its block, how often the block stood before it in the list, and whether it draws the block again. */
export interface DrawnHost {
  block: BlockConfig;
  repeat: number;
  again: boolean;
}

/**
 * The hosts of one list (`part` of the container it stands in) that are drawn,
 * in order: every block's first host where no other host of the screen draws
 * that block, and as many hosts drawn again as the list's and the screen's
 * bounds leave. A host inside a container drawn again draws its block again.
 *
 * What the list takes is taken while drawing, so that the hosts it leaves out
 * are never made, and given back when the list goes (an accordion closed,
 * another tab chosen, the container scrolled away); a list drawn short while
 * others leave in the same change draws again with what they gave back. A
 * list that moves (its container drawn at another place of the screen's list)
 * gives back what it held at its old place before it takes it at the new one.
 * The first list of a screen that stays cut short is reported.
 */
export function useDrawnHosts(screenId: string, part: string, blocks: readonly BlockConfig[]): DrawnHost[] {
  const budget = useScreenBudget();
  const path = `${useContext(HostPath)}|${part}`;
  const inherited = useContext(DrawnAgain);
  const owner = useContext(ListOwner);
  const drawnId = useContext(ScreenContext)?.value.id ?? screenId;
  const [list] = useState(() => ({}));
  const before = budget.lists.get(list);
  if (before !== undefined && before.path !== path) {
    releaseGrant(budget, before.path);
    releaseOwned(budget, before);
  }

  const owned = new Set<string>();
  const contested: string[] = [];
  const seen = new Map<string, number>();
  const hosts = blocks.map((block): DrawnHost => {
    const id = `${screenId}/${block.componentId}/${block.instanceId}`;
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    if (inherited || repeat > 0) return { block, repeat, again: true };
    const host = hostOf(path, id);
    const drawnBy = budget.owners.get(id);
    if (drawnBy !== undefined && drawnBy !== host) {
      contested.push(id);
      return { block, repeat, again: true };
    }
    budget.owners.set(id, host);
    owned.add(id);
    return { block, repeat, again: false };
  });
  if (before?.path === path) releaseOwned(budget, before, owned);
  budget.lists.set(list, { path, owned });

  const wanted = hosts.reduce((count, host) => count + (host.again ? 1 : 0), 0);
  const allowed = Math.min(wanted, REPEATS_PER_LIST);
  const granted = grant(budget, path, allowed);
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  const contestedKey = contested.join('\n');
  useEffect(() => {
    // Lists that left in the same change gave back their hosts only now: a list drawn short takes what is free.
    const now = grant(budget, path, allowed);
    const freed = contestedKey !== '' && contestedKey.split('\n').some((id) => !budget.owners.has(id));
    if (now !== granted || freed) {
      redraw();
    } else {
      if (wanted > allowed) reportOnce(budget, 'list', drawnId, `${owner || 'a container'} lists blocks again more than ${REPEATS_PER_LIST} times`);
      if (now < allowed) reportOnce(budget, 'screen', drawnId, `its containers would draw blocks again more than ${SCREEN_REPEATS} times`);
    }
    return () => releaseGrant(budget, path);
  }, [budget, path, granted, allowed, wanted, drawnId, owner, contestedKey]);
  // A list that goes gives back the blocks it drew first.
  useEffect(
    () => () => {
      const last = budget.lists.get(list);
      if (last) releaseOwned(budget, last);
    },
    [budget, list],
  );

  let left = granted;
  return hosts.filter((host) => !host.again || left-- > 0);
}
