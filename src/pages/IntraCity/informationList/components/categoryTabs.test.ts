/*
 * Records the order of the loads that page shows and tab taps start. Each step writes a word to
 * one log, so a case can compare the whole sequence, including loads that must not happen. The
 * replies differ in whether the tabs arrive, are refused or are lost, which decides if "全部" gets
 * selected.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResult } from '@/api';
import { createCategoryTabs } from './categoryTabs';

/**
 * One id is a number and one is text; the tabs hold both as text, so a tap with '102' can match.
 */
const ok: ApiResult = { ok: true, data: [{ id: 101, title: '整租' }, { id: '102', title: '合租' }], msg: '' };
const refused: ApiResult = { ok: false, reason: 'refused', msg: '', code: 0, data: [] };
const lost: ApiResult = { ok: false, reason: 'transport', msg: '', code: undefined, data: undefined };

function page(replies: ApiResult[]) {
  const log: string[] = [];
  const tabs = createCategoryTabs({
    clearRows: () => log.push('clear'),
    // The word is logged when the request starts, not when it is answered; each show takes the
    // next reply from the queue.
    askTabs: async () => (log.push('tabs'), replies.shift()!),
    askBanners: () => log.push('banners'),
    loadList: (id) => log.push(`list:${id}`),
  });
  return { tabs, log };
}

describe('category page shows and tab changes', () => {
  // The list load carries an empty id because nothing is selected yet when it starts. A refusal
  // still selects '0', while a lost reply returns before that and leaves the selection empty.
  it.each([
    ['tabs arrive', ok, ['clear', 'tabs', 'banners', 'list:'], '0', 3],
    ['tabs refused', refused, ['clear', 'tabs', 'banners', 'list:'], '0', 1],
    ['no reply', lost, ['clear', 'tabs', 'banners', 'list:'], '', 1],
  ])('first show, %s: one list load, the automatic "全部" asks nothing', async (_n, reply, log, selected, tabCount) => {
    const p = page([reply]);
    await p.tabs.show();
    expect(p.log).toEqual(log);
    expect(p.tabs.state.selected).toBe(selected);
    expect(p.tabs.state.tabs).toHaveLength(tabCount);
  });

  it('a tap loads its tab, a tap on the selected one nothing; a later show loads that tab, then "全部"', async () => {
    const p = page([ok, ok]);
    await p.tabs.show();
    p.log.length = 0;
    p.tabs.tap({ id: '102', title: '合租' });
    p.tabs.tap({ id: '102', title: '合租' });
    expect(p.log).toEqual(['list:102']);
    expect(p.tabs.state.tapped).toBe('合租');
    p.log.length = 0;
    await p.tabs.show();
    // The reload starts with the tab still selected, 102; once the tabs arrive the selection
    // returns to '0', a real change this time, so the list loads again.
    expect(p.log).toEqual(['clear', 'tabs', 'banners', 'list:102', 'list:0']);
  });

  // The lost reply left the first-change exemption unused, so the tap on "全部" spends it and the
  // next tap loads normally.
  it('after a failed first tab request, the first tap on "全部" is the first change and loads nothing', async () => {
    const p = page([lost]);
    await p.tabs.show();
    p.log.length = 0;
    p.tabs.tap({ id: '0', title: '全部' });
    expect(p.log).toEqual([]);
    p.tabs.tap({ id: '101', title: '整租' });
    expect(p.log).toEqual(['list:101']);
  });
});
