/*
 * Runs the shared bus on real timers to pin down who receives an event and when.
 */
import { describe, expect, it } from 'vitest';
import { eventBus, MessageRedPointEvent, PageJumpEvent } from './eventBus';

/**
 * Outlasts the bus's zero-delay timer, so deliveries queued before it have run.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

describe('eventBus', () => {
  it('delivers later, to the listeners of that class only, and never replays', async () => {
    eventBus.fire(new PageJumpEvent(1)); // nobody listens: lost
    const a: number[] = [];
    const b: number[] = [];
    const other: unknown[] = [];
    const offA = eventBus.on(PageJumpEvent, (e) => a.push(e.index));
    const offB = eventBus.on(PageJumpEvent, (e) => b.push(e.index));
    const offO = eventBus.on(MessageRedPointEvent, (e) => other.push(e));
    eventBus.fire(new PageJumpEvent(2));
    expect(a).toEqual([]); // asynchronous
    await tick();
    expect(a).toEqual([2]);
    expect(b).toEqual([2]);
    expect(other).toEqual([]);
    offA();
    // Only `b` still listens for this class, so `a` stays at [2].
    eventBus.fire(new PageJumpEvent(3));
    await tick();
    expect(a).toEqual([2]);
    expect(b).toEqual([2, 3]);
    offB();
    offO();
  });
});
