import type { ComponentType } from 'react';

/** A record of a layout map or a style; any entry may be missing. */
export type LayoutRecord = Record<string, unknown>;

/** A node of a layout tree, in record form. */
export interface LayoutNode {
  /** A structural kind ("row", "column", "list", "vertical-list", "accordion", "link") or a key of the component map. */
  kind: string;
  /** Where the node's entries sit in the data, style and options maps; also its identity among its siblings. */
  key: string;
  /** Null for a node without children. A child that normalised to nothing keeps its place as `undefined`. */
  children: (LayoutNode | undefined)[] | null;
}

/**
 * A layout as the configuration writes it: a bare text stands for a node whose
 * kind and key are that text; records and texts may be mixed at any depth.
 */
export type LayoutValue = string | { kind?: string; key?: string; children?: readonly LayoutValue[] | null } | null | undefined;

/** What a component taken from a component map receives for its node (React keeps the node key as the element key). */
export interface LayoutItemProps {
  /** The data map's entry for the node key, or absent. */
  data?: unknown;
  /** The same entry, or an empty record when it is absent. */
  source: unknown;
  /** The style map's entry for the node key, or absent. */
  style?: LayoutRecord;
  /** The options map's entry for the node key, or an empty record. */
  options: LayoutRecord;
  /** The width inside the column box the node stands in, when the engine knows it. */
  columnWidth?: number;
}

/**
 * Kind to component. Components declare the props they read; the engine hands
 * each one `LayoutItemProps`.
 */
export type ComponentMap = Readonly<Record<string, ComponentType<any>>>;
