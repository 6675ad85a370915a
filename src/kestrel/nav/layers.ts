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
}

export interface OverlayOptions {
  kind: 'dialog' | 'sheet';
  /** A tap outside closes it. */
  barrierDismissible: boolean;
  /** Accessible name of the dialog. */
  label?: string;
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
  return s as HistoryLayerState;
}
