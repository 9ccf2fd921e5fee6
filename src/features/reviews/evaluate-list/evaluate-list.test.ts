/*
 * Mounts the review summary and the flat review row with the API, the router and the icon styles
 * replaced. A request is parked in `asked` until a test resolves it, so the test decides in which
 * order replies land. After resolving one, it awaits `flushPromises` before reading the DOM.
 * `beforeEach` empties the shared records, so indexes into `asked` start at 0 in each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import type { ApiResult } from '@/api/reply';

const asked: Array<{ key: string; fields: Record<string, unknown>; resolve: (r: ApiResult) => void }> = [];
vi.mock('@/api', () => ({
  apiGet: (key: string, fields: Record<string, unknown>) => new Promise<ApiResult>((resolve) => asked.push({ key, fields, resolve })),
}));
const navigateTo = vi.fn();
// The mock is hoisted above `navigateTo`, so the arrow reads the variable only when a link is
// followed, not while the factory runs.
vi.mock('@/common/router', () => ({ $urouter: { navigateTo: (t: unknown) => navigateTo(t) } }));
vi.mock('vant/es/icon/style/index', () => ({}));

const { default: EvaluateList } = await import('./evaluate-list.vue');
const { default: FuEvaluate } = await import('@/features/reviews/fu-evaluate/fu-evaluate.vue');

const global = { stubs: { 'van-icon': true, FuEmptyUi: { template: '<p class="empty" />' } } };
/**
 * `n` sets only the number of rows, each with 3 stars; the counts stay 23 and 5 whatever `n` is.
 */
const reply = (n: number): ApiResult => ({
  ok: true,
  msg: '',
  data: { corner_mark: { total_num: 23, bad_num: 5 }, list: { data: Array.from({ length: n }, (_, i) => ({ content: `第${i}条`, star: 3 })), last_page: 1 } },
});

beforeEach(() => {
  // Emptied in place, because the API mock keeps pushing into this same array.
  asked.length = 0;
  navigateTo.mockReset();
});

describe('review summary', () => {
  it('asks once with an empty kind, shows the counts and the first review, and links to all of them from two reviews on', async () => {
    const w = mount(EvaluateList, { props: { shopId: 101, evaluateInfo: { shopScores: '4.8', serviceScores: '4.7', foodScores: '4.9' } }, global });
    expect(asked.map((a) => a.fields)).toEqual([{ type: '', store_id: 101 }]);
    // No reply has come yet, so each count is 0. "好评" has two blanks: one ends its summary name,
    // the other comes from `kindText`.
    expect(w.findAll('.review-kinds__kind').map((b) => b.text())).toEqual(['全部 0', '好评  0', '有图 0', '差评 0', '中评 0']);
    asked[0].resolve(reply(2));
    await flushPromises();
    expect(w.findAll('.review')).toHaveLength(1);
    expect(w.findAll('.review__star').filter((s) => s.attributes('src')?.includes('start-active'))).toHaveLength(3);
    await w.get('.evaluate__all').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/goods/store-conmment/index', params: { shopId: 101 } });
  });

  it('another kind drops the reviews held; a reply of the kind left is dropped; one review shows no link, none the empty state', async () => {
    const w = mount(EvaluateList, { props: { shopId: 101 }, global });
    await w.findAll('.review-kinds__kind')[3].trigger('click');
    expect(asked.map((a) => a.fields.type)).toEqual(['', 3]);
    asked[1].resolve(reply(1));
    await flushPromises();
    // The late reply has five rows. The summary shows one review either way, so it is the missing
    // link below, due from two reviews on, that proves these rows were dropped.
    asked[0].resolve(reply(5));
    await flushPromises();
    expect(w.findAll('.review')).toHaveLength(1);
    expect(w.find('.evaluate__all').exists()).toBe(false);
    await w.findAll('.review-kinds__kind')[3].trigger('click'); // the active kind: nothing
    expect(asked).toHaveLength(2);
    await w.findAll('.review-kinds__kind')[4].trigger('click');
    asked[2].resolve(reply(0));
    await flushPromises();
    expect(w.find('.empty').exists()).toBe(true);
  });
});

describe('flat review row', () => {
  it('videos first with their snapshot, then pictures; a video opens the player and the back arrow closes it', async () => {
    const w = mount(FuEvaluate, {
      props: { prop: { user_nickname: '阿花', star: 4, video: ['https://v.example/a.mp4', 'https://v.example/b.mp4'], thumb: ['p1', 'p2', 'p3', 'p4'], key_name: '大杯,少糖' } },
      global,
    });
    const tiles = w.findAll('.fu-evaluate__tile');
    // Two videos and four pictures make six tiles, so none of them is cut off.
    expect(tiles).toHaveLength(6);
    expect(tiles.map((t) => t.classes('is-video'))).toEqual([true, true, false, false, false, false]);
    expect(tiles[0].get('img').attributes('src')).toBe('https://v.example/a.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_300,h_300');
    expect(w.findAll('.fu-evaluate__stars img').filter((s) => s.attributes('src')?.includes('start-active'))).toHaveLength(4);
    // The second video is clicked, so a player that simply took the first one would fail here.
    await tiles[1].trigger('click');
    expect(w.get('video').attributes('src')).toBe('https://v.example/b.mp4');
    await w.get('.fu-evaluate__back').trigger('click');
    expect(w.find('video').exists()).toBe(false);
  });
});
