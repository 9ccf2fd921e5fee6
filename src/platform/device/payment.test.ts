/*
 * Runs payments against the simulated cashier: a call is started without awaiting it, an option is
 * tapped by its label, and then the promise's outcome is checked. Other cases expect a refusal
 * before a sheet appears. The last group swaps the global fetch for a recorder to see which
 * notices a payment posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestPayment } from './payment';
import { openSheets } from './simulation';
import { resetSimulation, setMode, tapSheet } from './testUtil';

beforeEach(() => resetSimulation());

describe('requestPayment', () => {
  it.each([
    ['支付成功', { errMsg: 'requestPayment:ok' }, true],
    ['取消支付', { errMsg: 'requestPayment:fail cancel' }, false],
    ['支付失败', { errMsg: 'requestPayment:fail payment declined' }, false],
  ])('answers "%s" on the simulated cashier', async (label, answer, ok) => {
    const p = requestPayment({ provider: 'alipay', orderInfo: 'app_id=1&biz_content=x' });
    // One turn of the event loop lets pending promise work run, so the sheet is there to be read;
    // awaiting p here would hang, as it settles only after a tap.
    await new Promise((r) => setTimeout(r, 0));
    expect(openSheets()[0]).toMatchObject({ service: 'requestPayment', title: '支付宝' });
    await tapSheet(label);
    if (ok) await expect(p).resolves.toEqual(answer);
    else await expect(p).rejects.toEqual(answer);
  });

  it.each([
    [{ provider: 'paypal', orderInfo: 'x' }, 'requestPayment:fail unknown provider'],
    [{ provider: 'wxpay', orderInfo: '' }, 'requestPayment:fail missing orderInfo'],
    [{ provider: 'wxpay', orderInfo: {} }, 'requestPayment:fail missing orderInfo'],
  ])('refuses %j before anything is shown', async (options, errMsg) => {
    await expect(requestPayment(options as never)).rejects.toEqual({ errMsg });
    expect(openSheets()).toEqual([]);
  });

  it('fails at once on a device without payment', async () => {
    // The options are valid, so the call gets past both argument checks and reaches the device
    // check.
    setMode('unavailable');
    await expect(requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'p' } })).rejects.toEqual({ errMsg: 'requestPayment:fail not supported on this device' });
  });
});

describe('the simulated provider notifies the merchant', () => {
  // A record's address is read as it is, while the order string needs it encoded because
  // URLSearchParams decodes it.
  it.each([
    ['a record', (url: string) => ({ prepayid: 'p', notify_url: url })],
    ['an order string', (url: string) => `app_id=1&notify_url=${encodeURIComponent(url)}&sign=s`],
  ])('of a completed payment, at the address %s names, on the own origin only', async (_kind, infoOf) => {
    const posted: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (u: string, init?: RequestInit) => {
      posted.push(`${init?.method} ${u}`);
      return new Response('success');
    }) as typeof fetch;
    try {
      for (const [url, label] of [
        [`${location.origin}/dev-pay/notify/a1`, '支付成功'],
        [`${location.origin}/dev-pay/notify/a2`, '取消支付'],
        ['https://elsewhere.test/notify/a3', '支付成功'],
      ]) {
        // The cancelled round rejects; swallowing that lets the loop go on to the third address.
        const p = requestPayment({ provider: 'wxpay', orderInfo: infoOf(url) }).catch(() => undefined);
        await new Promise((r) => setTimeout(r, 0));
        await tapSheet(label);
        // A success resolves only after the post was awaited, so the record is complete here.
        await p;
      }
    } finally {
      globalThis.fetch = realFetch;
    }
    // The second payment was cancelled and the third names another origin, so one post remains.
    expect(posted).toEqual([`POST ${location.origin}/dev-pay/notify/a1`]);
  });
});
