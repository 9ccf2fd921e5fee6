/*
 * Checks how a reply turns into a show/answered pair, which fields a request carries, and how a
 * page's switch behaves when requests fail or overlap. A spy on `http.post` forwards to `post`, so
 * a test queues its answers there. The platform and VERSION_CODE are shared mutable values, put
 * back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Stands in for the request client's POST; the real apiPost reads what it answers.
const post = vi.fn();
/**
 * Kept in an object because the mock reads `value` at each call, which lets a test change the
 * platform later.
 */
const platform = { value: 'android' as 'android' | 'ios' };
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ platform: platform.value }) }));

/**
 * Loaded with a dynamic import once `post` and `platform` are initialised, so nothing that runs
 * during loading can reach them too early.
 */
const { readVisibility, askVisibility, post632a856a8fba0, useVisibility } = await import('./visibility');
const { globals } = await import('@/common/globals');
const { apiUrls } = await import('@/api/urls');
const { http } = await import('@/api');

const reply = (body: unknown) => ({ statusCode: 200, data: body, header: {} });

beforeEach(() => {
  // mockReset also drops queued one-time answers, so one left unused cannot leak into the next
  // test.
  post.mockReset();
  vi.spyOn(http, 'post').mockImplementation((...a: unknown[]) => post(...a));
  platform.value = 'android';
  globals.VERSION_CODE = '1.1.7';
});

describe('visibility rule', () => {
  it.each([
    [{ code: 1, data: { is_show: '1' } }, { show: true, answered: true }],
    [{ code: '1', data: { is_show: 1 } }, { show: true, answered: true }],
    [{ code: 1, data: { is_show: 0 } }, { show: false, answered: true }],
    [{ code: 1, data: { is_show: 2 } }, { show: false, answered: true }],
    [{ code: 1, data: [] }, { show: false, answered: true }],
    [{ code: 0 }, { show: false, answered: false }],
    [{ code: 0, data: { is_show: 1 } }, { show: false, answered: false }],
    ['<html>', { show: false, answered: false }],
  ])('%j -> %j', (body, expected) => {
    // An empty array as `data` still counts as answered, since `code` is 1, but it is no record
    // and so holds no `is_show`. With `code` 0 even `is_show` 1 stays off.
    expect(readVisibility(reply(body))).toEqual(expected);
  });
});

describe('asking the server', () => {
  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s sends edition %i with the global version and type 2', async (p, ed) => {
    platform.value = p;
    globals.VERSION_CODE = '2.0.1';
    post.mockResolvedValue(reply({ code: 1, data: { is_show: 1 } }));
    await askVisibility();
    expect(post).toHaveBeenCalledWith(apiUrls.isshow, { version_number: '2.0.1', edition: ed, type: 2 });
  });

  it('the sister endpoint can be asked without fields', async () => {
    post.mockResolvedValue(reply({ code: 1, data: { is_show: 1 } }));
    expect(await post632a856a8fba0({ noFields: true })).toEqual({ show: true, answered: true });
    expect(post).toHaveBeenCalledWith(apiUrls.post632a856a8fba0, {});
  });

  it('a page switch keeps its state when the request fails and drops overtaken answers', async () => {
    const sw = useVisibility();
    expect(sw.isShow.value).toBe(false);
    post.mockResolvedValueOnce(reply({ code: 1, data: { is_show: '1' } }));
    await sw.refresh();
    expect(sw.isShow.value).toBe(true);

    // A rejected post stands for a failure at the HTTP level: refresh gives null and the switch
    // stays on from the step before.
    post.mockRejectedValueOnce({ statusCode: 500, errMessage: 'x' });
    expect(await sw.refresh()).toBeNull();
    expect(sw.isShow.value).toBe(true);

    // The first request is held open through `late` while the second answers 0. Releasing the
    // first with 1 afterwards must leave the switch off; applying answers in order of arrival
    // would turn it on again.
    let late!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (late = r))).mockResolvedValueOnce(reply({ code: 1, data: { is_show: 0 } }));
    const older = sw.refresh();
    await sw.refresh();
    late(reply({ code: 1, data: { is_show: 1 } }));
    await older;
    expect(sw.isShow.value).toBe(false);
  });
});
