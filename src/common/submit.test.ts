import { describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { guardFlags, guardSubmit, submitForm } from './submit';
import { guardRequest } from './requestGuard';
import { $message } from './message';

/** A request the test answers by hand. */
function pending() {
  let answer!: (ok: boolean) => void;
  const sent: Array<Promise<boolean>> = [];
  const send = () => {
    const p = new Promise<boolean>((resolve) => (answer = resolve));
    sent.push(p);
    return p;
  };
  return { send, sent, answer: (ok: boolean) => answer(ok) };
}

describe('the submit guard', () => {
  it('a double tap sends once; after a success nothing more is sent', async () => {
    const busy = ref(false);
    const r = pending();
    const first = guardSubmit(busy, r.send);
    const second = guardSubmit(busy, r.send);
    expect(busy.value).toBe(true);
    expect(await second).toBe(false);
    r.answer(true);
    expect(await first).toBe(true);
    expect(await guardSubmit(busy, r.send)).toBe(false);
    expect(r.sent).toHaveLength(1);
    expect(busy.value).toBe(true);
  });

  it.each([
    ['a refusal', (s: () => Promise<boolean>) => s().then(() => false)],
    ['a throw', (s: () => Promise<boolean>) => s().then(() => Promise.reject(new Error('boom')))],
  ])('%s frees the guard for another try', async (_name, wrap) => {
    const busy = ref(false);
    const r = pending();
    const out = guardSubmit(busy, () => wrap(r.send)).catch(() => 'thrown');
    r.answer(true);
    await out;
    expect(busy.value).toBe(false);
    const again = guardSubmit(busy, r.send);
    r.answer(false);
    await again;
    expect(r.sent).toHaveLength(2);
  });

  it('a request guard sends once while out and comes down after a success too', async () => {
    const busy = ref(false);
    const r = pending();
    const first = guardRequest(busy, r.send);
    expect(await guardRequest(busy, r.send)).toBeUndefined();
    r.answer(true);
    expect(await first).toBe(true);
    expect(busy.value).toBe(false);
    const again = guardRequest(busy, r.send);
    r.answer(false);
    await again;
    expect(r.sent).toHaveLength(2);
  });

  it('keyed guards are independent, and each keeps its own success', async () => {
    const flag = guardFlags<number>();
    expect(flag(1)).toBe(flag(1));
    await guardSubmit(flag(1), async () => true);
    expect(flag(1).value).toBe(true);
    expect(flag(2).value).toBe(false);
    expect(await guardSubmit(flag(2), async () => true)).toBe(true);
  });
});

describe('a form submit', () => {
  const refused = { ok: false as const, reason: 'refused' as const, msg: '已评价', code: 0, data: [] };
  const transport = { ok: false as const, reason: 'transport' as const, msg: '', code: undefined, data: undefined };

  it.each([
    ['a failing check shows its text and sends nothing', '请输入您的评价', undefined, '请输入您的评价', 0, false],
    ["a refusal shows the server's msg and lifts the guard", '', refused, '已评价', 1, false],
    ['a transport failure shows nothing more and lifts the guard', '', transport, undefined, 1, false],
    ['a success runs done and keeps the guard up', '', { ok: true as const, data: 1, msg: '成功' }, undefined, 1, true],
  ])('%s', async (_name, problem, reply, shown, sends, succeeded) => {
    const info = vi.spyOn($message, 'info').mockImplementation(() => undefined);
    const busy = ref(false);
    const send = vi.fn(async () => reply!);
    const done = vi.fn();
    expect(await submitForm(busy, { problem: () => problem, send, done })).toBe(succeeded);
    expect(send).toHaveBeenCalledTimes(sends);
    expect(done).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    expect(busy.value).toBe(succeeded);
    if (shown) expect(info).toHaveBeenCalledWith(shown);
    else expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
