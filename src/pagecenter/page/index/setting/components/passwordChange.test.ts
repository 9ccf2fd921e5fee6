/*
 * Records the effects of a login-password change, so the tests can compare their order as well as
 * their presence. Mocked API, message, store and router functions push one line per call into the
 * shared `steps` log, which is emptied before each test. The sending tests choose the answer
 * through `reply`, while the ending tests move fake timers to just before and exactly onto each
 * delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import type { ApiResult } from '@/api/reply';

/** Every step in the order it happened: requests, messages, the session ending, tabs, the cart. */
const steps: string[] = [];
let reply: ApiResult;
// The comma expression logs the request first and then yields `reply`, read at call time, so each
// case can set its own answer after the module has been loaded.
vi.mock('@/api', () => ({ apiPost: async (key: string, fields: unknown) => (steps.push(`post ${key} ${JSON.stringify(fields)}`), reply) }));
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => steps.push(`info ${t}`) } }));
vi.mock('@/store', () => ({ useStore: () => ({ logout: () => steps.push('logout'), getCartList: () => steps.push('cart') }) }));
vi.mock('@/common/router', () => ({ $urouter: { switchTab: async (url: string) => void steps.push(`tab ${url}`) } }));

const { endAfterOldPasswordRoad, endAfterPhoneRoad, sendPasswordChange } = await import('./passwordChange');

beforeEach(() => {
  // Emptied in place because the mocks hold on to this same array.
  steps.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('sending a login-password change', () => {
  const fields = { security_code: 'abc123', password: 'xyz789', password_code: 'xyz789' };
  it.each([
    ['a change: the server text, the end, the form stays locked', { ok: true, data: [], msg: '修改成功' }, true, ['info 修改成功', 'end']],
    ['a refusal: the server text, the form free again', { ok: false, reason: 'refused', code: 0, msg: '旧密码错误', data: [] }, false, ['info 旧密码错误']],
    ['no reply: nothing more said, the form free again', { ok: false, reason: 'transport', code: undefined, msg: '', data: undefined }, false, []],
  ] as const)('%s', async (_, answer, locked, after) => {
    reply = answer as ApiResult;
    const busy = ref(false);
    const sent = sendPasswordChange(busy, fields, () => steps.push('end'));
    // The guard must go up before the first `await`; set any later, a second tap could send the
    // change twice.
    expect(busy.value).toBe(true);
    await sent;
    expect(steps).toEqual([`post postForgetPasswordCode ${JSON.stringify(fields)}`, ...after]);
    expect(busy.value).toBe(locked);
  });
});

describe('after a change the login ends', () => {
  it('through the phone check: signed out at once, the home tab and the cart 800 ms later', () => {
    endAfterPhoneRoad();
    expect(steps).toEqual(['logout']);
    // 799 ms and then 1 ms pin the delay to exactly 800 ms.
    vi.advanceTimersByTime(799);
    expect(steps).toEqual(['logout']);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(['logout', 'tab /pages/tab/home/index', 'cart']);
  });

  it('with the old password: still signed in for a second, then out, the cart and the my tab', () => {
    endAfterOldPasswordRoad();
    // Nothing may happen before the full second, not even the logout, unlike on the phone road.
    vi.advanceTimersByTime(999);
    expect(steps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(steps).toEqual(['logout', 'cart', 'tab /pages/tab/my/index']);
  });
});
