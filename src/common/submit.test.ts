import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { guardFlags, guardSubmit } from './submit';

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

  it('keyed guards are independent, and each keeps its own success', async () => {
    const flag = guardFlags<number>();
    expect(flag(1)).toBe(flag(1));
    await guardSubmit(flag(1), async () => true);
    expect(flag(1).value).toBe(true);
    expect(flag(2).value).toBe(false);
    expect(await guardSubmit(flag(2), async () => true)).toBe(true);
  });
});
