/*
 * Tests one-time listeners against the shared bus: how they leave after an event, by `$off`, or
 * when the same handler is registered again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $emit, $off, $on, $once, resetBus } from './bus';

// The bus is one module-wide emitter, so listeners left by one test would hear the events of the
// next.
afterEach(resetBus);

const answer = { address: { address_id: '1', source: 1 } };

describe('one-time listeners', () => {
  it('hear one event, then leave', () => {
    const heard = vi.fn();
    $once('confirmAddress', heard);
    $emit('confirmAddress', answer);
    $emit('confirmAddress', answer);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('are removed by $off with the handler itself', () => {
    const heard = vi.fn();
    $once('confirmAddress', heard);
    // The emitter holds a wrapper, not `heard`, so `$off` has to find the wrapper through the
    // handler.
    $off('confirmAddress', heard);
    $emit('confirmAddress', answer);
    expect(heard).not.toHaveBeenCalled();
  });

  it('of the same handler replace a pending one, so an answer is heard once', () => {
    const heard = vi.fn();
    $once('confirmAddress', heard);
    $once('confirmAddress', heard);
    $emit('confirmAddress', answer);
    expect(heard).toHaveBeenCalledTimes(1);
    // The wrapper cleared its pending entry when it ran, so the same handler can register anew;
    // the total becomes 2.
    $once('confirmAddress', heard);
    $emit('confirmAddress', answer);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('leave the other listeners of the event alone', () => {
    const kept = vi.fn();
    const other = vi.fn();
    const dropped = vi.fn();
    $on('confirmAddress', kept);
    $once('confirmAddress', other);
    $once('confirmAddress', dropped);
    $off('confirmAddress', dropped);
    $emit('confirmAddress', answer);
    // In order: the lasting listener, the one-time listener still pending, the removed one.
    expect([kept.mock.calls.length, other.mock.calls.length, dropped.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('go with every listener of an event when $off names no handler', () => {
    const heard = vi.fn();
    $once('confirmAddress', heard);
    $off('confirmAddress');
    // Registering again after the full removal works as a first time: one event, one call.
    $once('confirmAddress', heard);
    $emit('confirmAddress', answer);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
