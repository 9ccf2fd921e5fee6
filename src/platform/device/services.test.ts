/*
 * Checks the device services by what they leave behind: links followed, errors thrown, text kept.
 * Opening an address and dialling both end in a click on a temporary link, so the stubbed click
 * records the link's `href` and `target` instead of following it. In simulate mode a call first
 * waits for a sheet, which the tests answer by its label. The clipboard tests replace the
 * browser's clipboard to steer which road a copy takes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { safeWebUrl, openableUrl, openURL, makePhoneCall, setClipboardData, getClipboardData, hideKeyboard } from './services';
import { setSimulatedPermission, resetSimulatedPermissions } from './permission';
import { resetSimulation, setMode, tapSheet } from './testUtil';

let followed: Array<{ href: string; target: string }> = [];
beforeEach(() => {
  resetSimulation();
  followed = [];
  // A plain function, not an arrow, so that `this` is the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.getAttribute('href') ?? '', target: this.target });
  });
});
afterEach(() => {
  resetSimulatedPermissions();
  setMode('simulate');
});

describe('addresses that may leave the app', () => {
  // Columns are the input, the web view answer and the outside answer. Web addresses pass both
  // after trimming; the `alipays:` link passes only the second, being on the app link list.
  it.each([
    ['https://pay.test/cashier?o=1', 'https://pay.test/cashier?o=1', 'https://pay.test/cashier?o=1'],
    ['  http://a.test/x ', 'http://a.test/x', 'http://a.test/x'],
    ['alipays://platformapi/startapp?saId=10000007', null, 'alipays://platformapi/startapp?saId=10000007'],
    ['javascript:alert(1)', null, null],
    ['JavaScript:alert(1)', null, null],
    ['data:text/html,<script>1</script>', null, null],
    ['file:///etc/hosts', null, null],
    ['weixin://dl/business', null, null],
    ['/pages/tab/home/index', null, null],
    ['', null, null],
  ])('%j: web view %j, open outside %j', (url, web, outside) => {
    expect(safeWebUrl(url)).toBe(web);
    expect(openableUrl(url)).toBe(outside);
  });

  it('opens web pages in a new window and refuses other addresses', async () => {
    await openURL('https://host.test/rightH5/shop_url.html');
    expect(followed).toEqual([{ href: 'https://host.test/rightH5/shop_url.html', target: '_blank' }]);
    await expect(openURL('javascript:alert(1)')).rejects.toEqual({ errMsg: 'openURL:fail unsupported address' });
    // Still one entry: the refusal was thrown before a link was made.
    expect(followed).toHaveLength(1);
  });
});

describe('makePhoneCall', () => {
  it('dials the number after the simulated phone asks', async () => {
    // Left unawaited, since the call cannot finish until the sheet is tapped.
    const p = makePhoneCall({ phoneNumber: '400-123 4567' });
    await tapSheet('呼叫');
    await expect(p).resolves.toEqual({ errMsg: 'makePhoneCall:ok' });
    // Hyphen and space are stripped, turning "400-123 4567" into 4001234567; the empty target
    // shows that no new window was asked for.
    expect(followed).toEqual([{ href: 'tel:4001234567', target: '' }]);
  });

  it('dials at once on a plain browser, and not when the call is cancelled or refused', async () => {
    setMode('unavailable');
    // A number is accepted as well as a string, and without simulation no sheet stands in between.
    await makePhoneCall({ phoneNumber: 13800138000 });
    expect(followed.map((f) => f.href)).toEqual(['tel:13800138000']);
    setMode('simulate');
    const cancelled = makePhoneCall({ phoneNumber: '13800138000' });
    await tapSheet('取消');
    await expect(cancelled).rejects.toEqual({ errMsg: 'makePhoneCall:fail cancel' });
    setSimulatedPermission(3, 'denied');
    // The permission check comes before the sheet, so there is nothing to tap.
    await expect(makePhoneCall({ phoneNumber: '13800138000' })).rejects.toEqual({ errMsg: 'makePhoneCall:fail auth denied' });
    // Only the first call dialled; the cancelled and refused ones stopped before the link.
    expect(followed).toHaveLength(1);
  });

  // The pattern takes an optional plus, one digit and up to 30 more characters, so 40 ones are too
  // long, and a letter or semicolon fails it anywhere.
  it.each(['', '1380;rm', 'tel:110', 'abc', '1'.repeat(40)])('refuses %j', async (phoneNumber) => {
    await expect(makePhoneCall({ phoneNumber })).rejects.toEqual({ errMsg: 'makePhoneCall:fail invalid phone number' });
  });
});

describe('clipboard and keyboard', () => {
  it('copies through the browser clipboard, and reads back what it copied when the browser refuses to read', async () => {
    const writeText = vi.fn(async () => undefined);
    // Reading is refused, so the text read back can only be the copy the app kept. `configurable`
    // lets the next test define the property again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText, readText: () => Promise.reject(new Error('denied')) } });
    await setClipboardData({ data: 'ZV20240101' });
    expect(writeText).toHaveBeenCalledWith('ZV20240101');
    expect(await getClipboardData()).toEqual({ data: 'ZV20240101' });
  });

  it('reports a copy that neither the clipboard nor the selection road took as failed', async () => {
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: () => Promise.reject(new Error('denied')), readText: () => Promise.reject(new Error('denied')) },
    });
    // Answers false first, so both roads fail; it is switched to true further down.
    const exec = vi.fn(() => false);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
    await expect(setClipboardData({ data: 'ZV20240102' })).rejects.toEqual({ errMsg: 'setClipboardData:fail clipboard unavailable' });
    expect(exec).toHaveBeenCalledWith('copy');
    // The kept copy changes only after a successful copy, so the failed text must not turn up
    // here.
    expect((await getClipboardData()).data).not.toBe('ZV20240102');

    // `writeText` still rejects, so this success comes from the selection road alone.
    exec.mockReturnValue(true);
    await expect(setClipboardData({ data: 'ZV20240103' })).resolves.toEqual({ errMsg: 'setClipboardData:ok' });
    expect(await getClipboardData()).toEqual({ data: 'ZV20240103' });
    delete (document as any).execCommand;
  });

  it('hides the soft keyboard by blurring the focused field', () => {
    const input = document.createElement('input');
    // A field has to be in the document before it can take the focus.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    hideKeyboard();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
