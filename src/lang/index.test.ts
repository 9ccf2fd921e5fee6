/*
 * Checks that the merged `zh` table is complete and maps texts to themselves, that texts differing
 * only in wording or punctuation stay apart, and that start-up, a language without texts and a
 * damaged stored copy still yield something to show.
 */
import { describe, it, expect } from 'vitest';
import { buildTable, i18n, initLanguage, writeStoredCopy, storedText, _i18n } from './index';
import { lookedUp, further } from './base';
import { componentTables } from './components';
import { setStorageSync, getStorageSync } from '@/platform/storage';
import { globals } from '@/common/globals';

describe('message tables', () => {
  it('the zh table maps every text to itself and holds the whole base table', () => {
    const zh = buildTable('zh');
    // Both list lengths are pinned, so adding or removing a base text means changing the number
    // here as well.
    expect(lookedUp).toHaveLength(160);
    expect(further).toHaveLength(248);
    for (const t of [...lookedUp, ...further]) expect(zh[t]).toBe(t);
    // The loop above finds missing base texts; this one also covers entries that came from the
    // component and feature tables.
    for (const [k, v] of Object.entries(zh)) expect(v).toBe(k);
  });

  it.each([
    ['确定删除该地址?', '确定删除该地址'],
    ['加载中', '加载中...'],
    ['正在加载', '正在加载...'],
    ['请输入内容', '请输入内容~'],
    ['上传失败，请重试', '上传失败,请检查网络设置'],
  ])('"%s" and "%s" are two texts, each held as written', (a, b) => {
    const zh = buildTable('zh');
    expect([zh[a], zh[b]]).toEqual([a, b]);
  });

  it('a full-width question mark is not the half-width one', () => {
    expect(buildTable('zh')['确定删除该地址？']).toBeUndefined();
  });

  it.each(['正在加载...', '确认', '元', '否', '暂无数据', '温馨提示', '提示', '—— 我也是有底线的 ——'])(
    'a page may look up "%s", whatever source holds it',
    (t) => {
      expect(buildTable('zh')[t]).toBe(t);
    },
  );

  it('the picker table is keyed zh-Hans and adds nothing', () => {
    expect(componentTables['tovik-picker']).toEqual({ 'zh-Hans': {} });
  });

  it.each([[''], ['zh']])('with LANGUAGE_TYPE %j zh is current and published', (stored) => {
    if (stored) setStorageSync('LANGUAGE_TYPE', stored);
    expect(initLanguage()).toBe('zh');
    expect(_i18n.locale).toBe('zh');
    expect(globals.locale).toBe('zh');
    // Identity is checked, not equal content, because pages keep a reference to this one object.
    expect(globals.i18n).toBe(i18n);
    expect(i18n['提示']).toBe('提示');
  });

  it('a stored language without texts of its own still shows texts', () => {
    setStorageSync('LANGUAGE_TYPE', 'en');
    expect(initLanguage()).toBe('en');
    // When the table built for a language is empty, `setLocale` refills `i18n` from `zh`, which
    // keeps this lookup from giving undefined.
    expect(i18n['取消']).toBe('取消');
  });

  it('stores a copy under "i18n" that the client reads, falling back to the text itself', () => {
    initLanguage();
    writeStoredCopy();
    expect((getStorageSync('i18n') as Record<string, string>)['服务器错误!']).toBe('服务器错误!');
    // A stored string is no table, so `storedText` skips the lookup and returns its argument.
    setStorageSync('i18n', 'corrupt' as never);
    expect(storedText('登录失效')).toBe('登录失效');
  });
});
