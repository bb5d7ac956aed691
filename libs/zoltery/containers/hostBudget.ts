import { createContext, useContext, useEffect, useReducer, useState } from 'react';

import { ScreenContext } from '@/store/blocks/ScreenContext';
import { atScreenEnd } from '@/store/blocks/screenLifetime';
import { captureException } from '@/store/errorReporting';

/**
 * The most block hosts the containers of one drawn screen (a page, a tab's
 * page, a sheet) hold at once, however they nest. A release whose containers
 * list the same child again and again, or nest lists within lists, can name
 * more hosts than a phone draws in minutes; past this the rest are left out.
 * A screen of the builder's own making holds a few dozen; this many draw in
 * about half a second.
 */
export const HOST_BUDGET = 500;

/**
 * Where a container's hosts stand in the drawn tree: a name for every
 * container host (and, below it, for each list of hosts it draws) that stays
 * the same each time the host draws, and differs between two hosts of the
 * same block (the same child listed twice, or in two containers).
 */
export const HostPath = createContext('');

/**
 * A container host's name among the hosts of the container that draws it. One
 * object per name, so that a host drawn again with the same name is handed the
 * same value and its memo holds.
 */
export class GivenPlace {
  private static readonly named = new Map<string, GivenPlace>();

  static of(name: string): GivenPlace {
    let place = GivenPlace.named.get(name);
    if (!place) {
      place = new GivenPlace(name);
      GivenPlace.named.set(name, place);
    }
    return place;
  }

  private constructor(readonly name: string) {}
}

interface ScreenBudget {
  /** The hosts granted, by the list that holds them. */
  readonly grants: Map<string, number>;
  /** The short name given to each place in the tree. */
  readonly places: Map<string, string>;
  /** Where each drawn list took its grant last. */
  readonly lists: WeakMap<object, string>;
  used: number;
  reported: boolean;
}

/** The budget of each drawn screen, by its render id; gone when the screen ends. */
const budgets = new Map<string, ScreenBudget>();

function budgetOf(renderId: string): ScreenBudget {
  let budget = budgets.get(renderId);
  if (!budget) {
    budget = { grants: new Map(), places: new Map(), lists: new WeakMap(), used: 0, reported: false };
    budgets.set(renderId, budget);
    atScreenEnd(renderId, 'host-budget', () => budgets.delete(renderId));
  }
  return budget;
}

/** How many of `wanted` hosts the list at `path` may hold: what it holds already, and what is left. */
function grant(budget: ScreenBudget, path: string, wanted: number): number {
  const held = budget.grants.get(path) ?? 0;
  const granted = Math.max(0, Math.min(wanted, HOST_BUDGET - (budget.used - held)));
  budget.used += granted - held;
  budget.grants.set(path, granted);
  return granted;
}

function release(budget: ScreenBudget, path: string): void {
  const held = budget.grants.get(path);
  if (held === undefined) return;
  budget.used -= held;
  budget.grants.delete(path);
}

function reportShortfall(budget: ScreenBudget, screenId: string): void {
  if (budget.reported) return;
  budget.reported = true;
  const error = new Error(`Blocks left out of screen ${screenId}: its containers would draw more than ${HOST_BUDGET} blocks`);
  console.error(`[Block] ${error.message}`);
  captureException(error, { tags: { screenId } });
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
 * How many of the `wanted` hosts of one list (`part` of the container it
 * stands in) are drawn: all while the screen's budget lasts, the first ones
 * that fit once it runs out. The grant is taken while drawing, so that the
 * hosts it leaves out are never made, and given back when the list goes (an
 * accordion closed, another tab chosen, the container scrolled away); a list
 * drawn short while others leave in the same change draws again with what
 * they gave back. A list that moves (its container drawn at another place of
 * the screen's list) gives back what it held at its old place before it takes
 * its grant at the new one. The first list of a screen that stays cut short
 * is reported.
 */
export function useHostGrant(screenId: string, part: string, wanted: number): number {
  const budget = useScreenBudget();
  const path = `${useContext(HostPath)}|${part}`;
  const [list] = useState(() => ({}));
  const before = budget.lists.get(list);
  if (before !== undefined && before !== path) release(budget, before);
  budget.lists.set(list, path);
  const granted = grant(budget, path, wanted);
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => {
    // Lists that left in the same change gave back their hosts only now: a list drawn short takes what is free.
    const now = grant(budget, path, wanted);
    if (now !== granted) redraw();
    else if (now < wanted) reportShortfall(budget, screenId);
    return () => release(budget, path);
  }, [budget, path, granted, wanted, screenId]);
  return granted;
}
