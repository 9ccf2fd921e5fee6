/*
 * Exercises the sequence counter behind both factories: a check turns false once the counter has
 * moved on, `run` turns an overtaken reply into STALE, and separate kinds count separately.
 */
import { describe, expect, it } from 'vitest';
import { useLatest, useLatestByKind, STALE } from './latest';

describe('the newest attempt wins', () => {
  it('an attempt is current until a later one begins or it is cancelled', () => {
    const l = useLatest();
    const a = l.begin();
    expect(a()).toBe(true);
    const b = l.begin();
    expect([a(), b()]).toEqual([false, true]);
    l.cancel();
    expect(b()).toBe(false);
  });

  it('run answers the value, or STALE when a later run overtook it', async () => {
    const l = useLatest();
    let answerFirst!: (v: string) => void;
    // `run` calls `send` before its first await and a promise executor runs at once, so
    // `answerFirst` is already assigned on return.
    const first = l.run(() => new Promise<string>((r) => (answerFirst = r)));
    const second = l.run(async () => 'second');
    answerFirst('first');
    expect(await first).toBe(STALE);
    expect(await second).toBe('second');
  });

  it('kinds are guarded apart', () => {
    const of = useLatestByKind();
    const banner = of('banner').begin();
    of('notice').begin();
    expect(banner()).toBe(true);
    expect(of('banner')).toBe(of('banner'));
  });
});
