import type { ReactNode } from 'react';
import type { RouteName } from './route_table';

/** A page of the stack: one history entry, rendered in its own section. */
export interface PageLayer {
  readonly kind: 'page';
  readonly key: string;
  readonly name: RouteName;
  readonly path: string;
  /** Query text without the leading "?". */
  readonly search: string;
  /** Position of this layer's entry in the session history of this stack. */
  readonly index: number;
  /** In-memory parameters (gone after a reload). */
  readonly extra: Readonly<Record<string, unknown>> | undefined;
  /** True when the layer arrived by a push (it slides in). */
  readonly pushed: boolean;
  /** What the page keeps in its history entry beside its location (a shell's tab). */
  view?: PageView;
}

/** Small texts a page keeps in its history entry, so a reload or back finds them again. */
export type PageView = Readonly<Record<string, string>>;

export interface OverlayOptions {
  kind: 'dialog' | 'sheet';
  /** A tap outside closes it. */
  barrierDismissible: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Language of its name and texts where it differs from the page's. */
  lang?: string;
}

/** A dialog or bottom sheet: a layer of the page that opened it. */
export interface OverlayLayer {
  readonly kind: 'overlay';
  readonly key: string;
  readonly ownerKey: string;
  readonly index: number;
  /** Whether opening it pushed a history entry. */
  readonly hasEntry: boolean;
  readonly options: OverlayOptions;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  result: unknown;
  readonly resolve: (result: unknown) => void;
}

export type Layer = PageLayer | OverlayLayer;

/** What a history entry holds: the layer without its in-memory parts. */
export interface HistoryLayerState {
  readonly cadenza: 1;
  readonly kind: 'page' | 'overlay';
  readonly key: string;
  readonly name: string;
  readonly path: string;
  readonly search: string;
  readonly index: number;
  readonly view?: PageView;
}

function readView(value: unknown): PageView | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const view: Record<string, string> = {};
  for (const [name, text] of Object.entries(value)) if (typeof text === 'string') view[name] = text;
  return view;
}

export function readHistoryState(value: unknown): HistoryLayerState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const s = value as Partial<Record<keyof HistoryLayerState, unknown>>;
  if (s.cadenza !== 1) return undefined;
  if (s.kind !== 'page' && s.kind !== 'overlay') return undefined;
  if (typeof s.key !== 'string' || typeof s.name !== 'string') return undefined;
  if (typeof s.path !== 'string' || typeof s.search !== 'string') return undefined;
  if (typeof s.index !== 'number' || !Number.isSafeInteger(s.index) || s.index < 0)
    return undefined;
  // A view that is not ours is dropped; the entry itself still counts.
  const { view, ...entry } = s as HistoryLayerState;
  const kept = readView(view);
  return kept ? { ...entry, view: kept } : entry;
}
