import type { ReactElement } from 'react';

/** A parameter record: navigation parameters or a screen's route parameters. */
export type NavParams = Readonly<Record<string, unknown>>;

/** Shows an element in a screen's footer place, or clears it. */
export type SetDynamicFooter = (footer?: ReactElement | null) => void;

/** Scrolls a screen's list to the item at a position. */
export type ScrollTo = (index: number) => void;

/** The one empty parameter record, so that "no parameters" keeps one identity across renders. */
export const NO_PARAMS: NavParams = Object.freeze({});
