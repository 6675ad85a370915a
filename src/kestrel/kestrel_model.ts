/**
 * Screen and component models: plain classes that own a screen's fields, validators and child
 * models. They hold no React; the view subscribes to `redraw()` through `useModel`.
 */
export type Listener = () => void;

export abstract class KestrelModel {
  initialized = false;
  /** False for a model handed down to a component: its owner disposes it. */
  disposeWithView = true;
  notifiesParent = false;
  private onUpdate: Listener | undefined;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  /** Creates the model's own controllers and child models; runs once. */
  abstract initState(): void;
  /** Releases what initState created. */
  abstract dispose(): void;

  setOnUpdate(onUpdate: Listener | undefined, notifiesParent = false): void {
    this.onUpdate = onUpdate;
    this.notifiesParent = notifiesParent;
  }

  /** Tells the model's view (and the parent when asked) to draw again. */
  redraw(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
    if (this.notifiesParent) this.onUpdate?.();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  maybeDispose(): void {
    if (this.disposeWithView) this.dispose();
  }
}

type ModelClass<M extends KestrelModel> = abstract new (...args: never[]) => M;

/**
 * The model that an enclosing wrapper provides when it is of the requested class, otherwise a new
 * one from the builder; initialised once either way.
 */
export function createModel<M extends KestrelModel>(
  provided: unknown,
  modelClass: ModelClass<M>,
  builder: () => M,
): M {
  const model = provided instanceof modelClass ? provided : builder();
  if (!model.initialized) {
    model.initState();
    model.initialized = true;
  }
  return model;
}

/** Hands a model down to a component: its owner keeps it and redraws when it changes. */
export function prepareWrappedModel(model: KestrelModel, onUpdate: Listener | undefined): void {
  model.setOnUpdate(onUpdate, false);
  model.disposeWithView = false;
}

export type Scheduler = (task: () => void) => void;

/** Runs a task once the current frame has been drawn. */
export const afterNextFrame: Scheduler = (task) => {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
};

/** One model per list item, keyed; items not requested during a frame lose their model after it. */
export class KestrelDynamicModels<M extends KestrelModel> {
  readonly itemModels = new Map<string, M>();
  readonly itemPositions = new Map<string, number>();
  private usedKeys: Set<string> | undefined;

  constructor(
    private readonly modelMaker: () => M,
    private readonly schedule: Scheduler = afterNextFrame,
  ) {}

  getModel(key: string, index: number): M {
    this.markUsed(key);
    this.itemPositions.set(key, index);
    let model = this.itemModels.get(key);
    if (!model) {
      model = this.modelMaker();
      if (!model.initialized) {
        model.initState();
        model.initialized = true;
      }
      this.itemModels.set(key, model);
    }
    return model;
  }

  private markUsed(key: string): void {
    if (!this.usedKeys) {
      this.usedKeys = new Set();
      this.schedule(() => this.cleanUp());
    }
    this.usedKeys.add(key);
  }

  private cleanUp(): void {
    const used = this.usedKeys ?? new Set<string>();
    for (const key of [...this.itemPositions.keys()]) {
      if (!used.has(key)) this.itemPositions.delete(key);
    }
    for (const [key, model] of [...this.itemModels]) {
      if (!used.has(key)) {
        this.itemModels.delete(key);
        model.maybeDispose();
      }
    }
    this.usedKeys = undefined;
  }

  dispose(): void {
    for (const model of this.itemModels.values()) model.dispose();
    this.itemModels.clear();
    this.itemPositions.clear();
  }
}
