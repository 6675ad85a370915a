/*
 * Exercises the life of models: single initialisation, disposal after a frame, and redraw notices,
 * followed by two small list and text helpers. A counting model records how often it is set up and
 * released. The dynamic-model cases replace the frame scheduler with a queue, so the test itself
 * decides when a frame ends and the clean-up runs.
 */
import { describe, expect, it } from 'vitest';
import { createModel, KestrelDynamicModels, KestrelModel } from './kestrel_model';
import { divide, maybeHandleOverflow } from './kestrel_util';

class CountingModel extends KestrelModel {
  inits = 0;
  disposed = 0;
  initState(): void {
    this.inits += 1;
  }
  dispose(): void {
    this.disposed += 1;
  }
}

describe('models', () => {
  it('initialises a model once however often it is requested', () => {
    const model = new CountingModel();
    expect(createModel(model, CountingModel, () => new CountingModel())).toBe(model);
    createModel(model, CountingModel, () => new CountingModel());
    expect(model.inits).toBe(1);
  });

  it('builds its own model when the provided one is of another class', () => {
    // The provided `{}` is no instance of `Other`, so the builder's model is used, and it still
    // gets initialised.
    class Other extends CountingModel {}
    const made = createModel({}, Other, () => new Other());
    expect(made).toBeInstanceOf(Other);
    expect(made.inits).toBe(1);
  });

  it('disposes the models of items no longer built, after the frame', () => {
    const frames: Array<() => void> = [];
    const dyn = new KestrelDynamicModels(
      () => new CountingModel(),
      (task) => frames.push(task),
    );
    const first = ['0', '1', '2', '3', '4'].map((key, i) => dyn.getModel(key, i));
    // Ends the first frame with all five keys used, so nothing is removed. The run also resets the
    // used keys, without which the next request would schedule no clean-up.
    frames.shift()?.();
    const second = ['0', '1', '2'].map((key, i) => dyn.getModel(key, i));
    expect(second).toEqual(first.slice(0, 3));
    // Items 3 and 4 went unrequested this time, but their models live until the queued task runs.
    expect(first[3]?.disposed).toBe(0);
    frames.shift()?.();
    expect(first.map((m) => m.disposed)).toEqual([0, 0, 0, 1, 1]);
    expect([...dyn.itemModels.keys()]).toEqual(['0', '1', '2']);
    expect([...dyn.itemPositions.keys()]).toEqual(['0', '1', '2']);
  });

  it('keeps a handed-down item model alive for its owner', () => {
    const frames: Array<() => void> = [];
    const dyn = new KestrelDynamicModels(
      () => {
        const m = new CountingModel();
        // Clean-up goes through `maybeDispose`, which skips `dispose` when this flag is false; the
        // entry still leaves the map.
        m.disposeWithView = false;
        return m;
      },
      (task) => frames.push(task),
    );
    const model = dyn.getModel('7', 0);
    frames.shift()?.();
    // Clean-up is scheduled only by a request, so another key must be asked for before '7' can be
    // dropped.
    dyn.getModel('8', 0);
    frames.shift()?.();
    expect(model.disposed).toBe(0);
    expect(dyn.itemModels.has('7')).toBe(false);
  });

  it('notifies the view on redraw', () => {
    const model = new CountingModel();
    let calls = 0;
    const unsubscribe = model.subscribe(() => (calls += 1));
    model.redraw();
    unsubscribe();
    model.redraw();
    expect(calls).toBe(1);
    // The version counts both redraws, including the one after the listener had gone.
    expect(model.getSnapshot()).toBe(2);
  });
});

describe('utilities', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
  ])('divide %j', (items, expected) => {
    expect(divide(items, () => '|')).toEqual(expected);
  });

  it.each([
    ['x'.repeat(24), 'x'.repeat(24)],
    ['y'.repeat(25), 'y'.repeat(24)],
    ['', ''],
  ])('cuts long texts at 24 characters without an ellipsis', (text, expected) => {
    expect(maybeHandleOverflow(text, 24, '')).toBe(expected);
  });
});
