/*
 * Checks the helpers of ./mixin: price and date texts, jumps between pages, the permission gate
 * and image previews. The router, navigation, device and socket modules are replaced, so the tests
 * look at which call a helper passes on and with what arguments. The spies and the permission
 * state are shared by all tests and put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const router = { navigateTo: vi.fn(), redirectTo: vi.fn() };
vi.mock('@/common/router', () => ({ $urouter: router }));
const navigateBack = vi.fn((_o?: unknown) => Promise.resolve({ errMsg: 'ok' }));
vi.mock('@/platform/navigation', () => ({ navigateBack: (o: unknown) => navigateBack(o), setNavigationBarTitle: vi.fn() }));
const perm = { state: 'granted' as string, simulated: true };
const checkPermission = vi.fn((_k?: number) => Promise.resolve(true));
const previewImage = vi.fn((_o?: unknown) => Promise.resolve());
vi.mock('@/common/utils/device', () => ({
  getPermissionState: () => perm.state,
  isSimulated: () => perm.simulated,
  checkPermission: (k: number) => checkPermission(k),
  previewImage: (o: unknown) => previewImage(o),
  setClipboardData: vi.fn(),
}));
vi.mock('@/common/socket', () => ({ getSocket: () => null }));

/**
 * Imported here and not at the top: the mock factories run during this import and need `router`
 * and the spies above to be initialised already.
 */
const m = await import('./mixin');

// mockClear drops the recorded calls but keeps the implementations, so the spies still answer with
// promises.
beforeEach(() => {
  for (const f of [router.navigateTo, router.redirectTo, navigateBack, checkPermission, previewImage]) f.mockClear();
  perm.state = 'granted';
  perm.simulated = true;
});

/**
 * The data sits on currentTarget while target is a bare child, as when a tap lands on an element
 * inside the button: a handler reading target would find no type or url.
 */
function tap(dataset: Record<string, string>) {
  const el = document.createElement('div');
  Object.assign(el.dataset, dataset);
  const child = document.createElement('span');
  el.append(child);
  return { currentTarget: el, target: child, stopPropagation: vi.fn() };
}

describe('price and date filters', () => {
  // Rounding to two decimals comes before the split, so "19.999" carries into the front part and
  // gives "20" and ".00". What is neither a number nor a numeric text counts as 0, even [5], which
  // Number() would turn into 5.
  it.each([
    [12.5, '12', '.50'],
    ['8', '8', '.00'],
    ['0.3', '0', '.30'],
    ['19.999', '20', '.00'],
    ['', '0', '.00'],
    [undefined, '0', '.00'],
    ['abc', '0', '.00'],
    ['NaN', '0', '.00'],
    [null, '0', '.00'],
    [{}, '0', '.00'],
    [[5], '0', '.00'],
  ])('%j -> %s %s', (price, front, later) => {
    expect([m.frontPrice(price), m.laterPrice(price)]).toEqual([front, later]);
  });

  // A number of seconds and a text of milliseconds name the same moment here, noon UTC on 15
  // November 2023, which falls on that date in nearly all time zones.
  it.each([
    [1700049600, '2023-11-15'],
    ['1700049600000', '2023-11-15'],
    ['2024-02-29 10:00:00', '2024-02-29'],
    ['', ''],
    ['not a date', ''],
  ])('formatDate(%j)', (time, text) => {
    expect(m.formatDate(time, 'YYYY-MM-DD')).toBe(text);
  });

  it('goods price: the discount price when discounted', () => {
    expect(m.filterGoodsPrice({ is_discount: '1', discount_money: '9.9', shop_price: '12' })).toBe('9.90');
    expect(m.filterGoodsPrice({ is_discount: 0, discount_money: '9.9', shop_price: '12' })).toBe('12.00');
  });
});

describe('jumps', () => {
  it.each([
    [{ url: '/pages/a/a' }, 'navigateTo', '/pages/a/a'],
    [{ type: 'navigateTo', url: '/pages/a/a?id=1' }, 'navigateTo', '/pages/a/a?id=1'],
    [{ type: 'REDIRECT', url: '/pages/b/b' }, 'redirectTo', '/pages/b/b'],
  ] as const)('handleJump %j', (ds, op, url) => {
    m.handleJump(tap(ds as Record<string, string>));
    expect(router[op]).toHaveBeenCalledWith(url);
  });

  // For BACK the url field carries the number of pages to go back; without a usable number it is
  // one page.
  it.each([
    [{ type: 'BACK', url: '2' }, 2],
    [{ type: 'BACK' }, 1],
    [{ type: 'BACK', url: 'x' }, 1],
  ])('handleJump BACK %j goes back %i', (ds, delta) => {
    m.handleJump(tap(ds));
    expect(navigateBack).toHaveBeenCalledWith({ delta });
  });

  it('handleJumpDiy stops the tap and goes its way', () => {
    const e = tap({ type: 'back', url: '1' });
    m.handleJumpDiy(e);
    expect(e.stopPropagation).toHaveBeenCalled();
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 });
    m.handleJumpDiy(tap({ type: 'navigateTo', url: '/pages/c/c' }));
    expect(router.navigateTo).toHaveBeenCalledWith('/pages/c/c');
  });

  // The query goes to the router as `params`, with the number 3 still a number and not yet written
  // into the address.
  it('toPath opens the path with its query, replacing the page for redirectTo', () => {
    m.toPath({ path: '/pages/goods/pay/pay', query: { order: 'A1', price: 3 }, type: 'redirectTo' });
    expect(router.redirectTo).toHaveBeenCalledWith({ url: '/pages/goods/pay/pay', params: { order: 'A1', price: 3 } });
  });
});

describe('permission gate', () => {
  // The answer is a plain boolean, not a promise. Only the undecided state depends on the phone:
  // "prompt" holds the caller back on the simulated one and lets it through elsewhere.
  it.each([
    ['granted', true, true],
    ['denied', true, false],
    ['prompt', true, false],
    ['prompt', false, true],
  ])('state %s (simulated %s) answers %s at once', (state, simulated, answer) => {
    perm.state = state;
    perm.simulated = simulated;
    expect(m.setCheckPermission(3)).toBe(answer);
  });

  it('an undecided kind on the simulated phone asks in the background', () => {
    perm.state = 'prompt';
    m.setCheckPermission(1);
    expect(checkPermission).toHaveBeenCalledWith(1);
  });
});

describe('image previews', () => {
  // Index 5 in a list of two becomes 1, the last picture. The final count of one call shows that
  // the empty address and the empty list opened no preview.
  it('start at the given index, clamped, and skip empty lists', () => {
    m.multiImagePreview(5, ['a.png', 'b.png'], '');
    expect(previewImage).toHaveBeenLastCalledWith({ urls: ['a.png', 'b.png'], current: 1 });
    m.singleImagePreview('');
    m.multiImagePreview(0, []);
    expect(previewImage).toHaveBeenCalledTimes(1);
  });
});
