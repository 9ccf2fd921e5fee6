/**
 * The errand page's logic under test: the page put together with a fake
 * request function (replies by key, every request kept), a signed-in user,
 * a position fix, a riding route of 600 s and a fixed clock, loaded in a
 * 375 × 600 window. Each test file calls `errandTimers()` for fake timers
 * and an empty bus.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import type { ApiKey } from '@/api';
import type { NativeReply } from '@/api/native';
import { resetBus } from '@/platform';
import { createErrandOrder, type ErrandDeps, type StartFix } from './errandOrder';

export const good = (data: unknown): NativeReply => ({ result: { ok: true, data, msg: '' }, body: { code: 1, data } });
export const refused: NativeReply = { result: { ok: false, reason: 'refused', msg: 'no', code: 0, data: [] }, body: { code: 0 } };

export const HOME = { address_id: 501, address: '浙江省杭州市上城区', address_detail: '湖滨云汇广场', name: '张三', sex: 0, lat: '30.25786', lng: '120.16621' };
export const END = { address_id: 611, address: '浙江省杭州市上城区', address_detail: '惠民路6号', lat: '30.266843', lng: '120.16621' };
const FIX: StartFix = { latitude: 30.25, longitude: 120.16, name: '湖滨云汇', description: '浙江省杭州市上城区湖滨街道', province: '浙江省', city: '杭州市', district: '上城区' };

export function setup(replies: Partial<Record<ApiKey, NativeReply | (() => Promise<NativeReply>)>> = {}) {
  const sent: Array<[ApiKey, unknown]> = [];
  const ui = { toast: vi.fn(), open: vi.fn(), setTitle: vi.fn(), moveMap: vi.fn(), busy: vi.fn(), pay: vi.fn() };
  const deps: ErrandDeps = {
    post: async (key, fields) => {
      sent.push([key, fields]);
      const r = replies[key];
      return typeof r === 'function' ? r() : (r ?? good([]));
    },
    hasUser: vi.fn(() => true),
    locate: vi.fn(async () => FIX),
    ridingSeconds: vi.fn(async () => 600),
    clock: () => new Date(2027, 0, 1, 12, 0).getTime(),
    ui,
  };
  const order = createErrandOrder(deps);
  order.load({ windowWidth: 375, windowHeight: 600, platform: 'android' });
  return { order, page: order.page, sent, ui, deps, keys: () => sent.map(([k]) => k) };
}

export const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
};

export function errandTimers() {
  beforeEach(() => {
    vi.useFakeTimers();
    resetBus();
  });
  afterEach(() => vi.useRealTimers());
}
