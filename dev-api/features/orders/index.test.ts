/*
 * Checks the records seedOrders builds from the fixtures, without a server: the lists are seeded
 * once while the suite is being set up, and the tests only read them.
 */
import { describe, it, expect } from 'vitest';
import { seedOrders } from './index';

describe('seeded orders', () => {
  const state = {} as any;
  // A fixed clock makes the deadlines predictable; months count from 0, so 2 is March.
  seedOrders(state, Date.UTC(2025, 2, 15, 4, 0, 0));
  const mine = (rows: any[]) => rows.filter((o) => o.user_id === 10001);

  it('the demo user has a store order in every store status, and a run order in every run status', () => {
    expect(new Set(mine(state.storeOrders).map((o) => o.status))).toEqual(new Set([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11]));
    expect(new Set(mine(state.runOrders).map((o) => o.status))).toEqual(new Set([-1, 0, 1, 2, 3, 4, 5, 6]));
  });

  it('only unpaid orders carry a deadline; paid ones carry their payment', () => {
    for (const o of [...state.storeOrders, ...state.runOrders]) {
      // Deadlines are in seconds, hence the division; an order without its own surplus_in gets 900
      // seconds from the seed time.
      if (o.status === 0) expect(o.surplus_time).toBeGreaterThan(Date.UTC(2025, 2, 15, 4, 0, 0) / 1000);
      else expect(o.surplus_time).toBe(0);
      // A cancelled order (-1) counts as unpaid, yet has no deadline.
      expect(o.pay_status).toBe(o.status === 0 || o.status === -1 ? 0 : 1);
    }
  });

  it('a run order buying nearby has no start address', () => {
    const nearby = state.runOrders.find((o: any) => o.type === 3 && o.is_nearby === 1);
    expect(nearby.start_address_info).toEqual({});
    expect(nearby.end_address_info.address).not.toBe('');
  });
});
