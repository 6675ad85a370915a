/*
 * Checks when the controller calls its listeners: once for each real change of state, and not
 * after it is disposed.
 */
import { describe, expect, it } from 'vitest';
import { KsExpandableController } from './KsExpandableController';

describe('KsExpandableController', () => {
  it('toggles and tells its listeners only when the state changes', () => {
    const controller = new KsExpandableController();
    let calls = 0;
    controller.subscribe(() => (calls += 1));
    controller.toggle();
    expect(controller.expanded).toBe(true);
    // The panel is already open, so assigning the same value must leave the count at 1.
    controller.expanded = true;
    expect(calls).toBe(1);
    controller.toggle();
    expect(controller.getSnapshot()).toBe(false);
    expect(calls).toBe(2);
  });

  it('stops telling listeners once disposed', () => {
    const controller = new KsExpandableController(true);
    let calls = 0;
    controller.subscribe(() => (calls += 1));
    controller.dispose();
    // Disposing silences the listeners but not the state: the controller began open, and this
    // toggle still closes it.
    controller.toggle();
    expect(calls).toBe(0);
    expect(controller.expanded).toBe(false);
  });
});
