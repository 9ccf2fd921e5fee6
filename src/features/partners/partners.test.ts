/*
 * Pins the messages and the order of the application checks, the category picker's answer, and the
 * status page's texts and retry addresses. The check tests start from the empty forms and fill
 * them step by step through `stops`, so each expected list is the exact sequence of messages a
 * user meets. Reordering a check or rewording a message therefore fails here. The remaining tests
 * feed small inputs to pure functions and compare what comes back; no state is shared between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { cooperateProblem, merchantProblem, recruitProblem, riderProblem } from './checks';
import { auditScreen, readAuditQuery, retryFormOf } from './audit';
import { currentificationOf } from './category';
import { emptyCertification, emptyCooperate, emptyMerchant, emptyRecruit } from './forms';
import type { CooperateApplication, MerchantApplication, RecruitApplication, RiderCertification } from './types';

/**
 * Has 18 characters with X as the last one; the merchant steps below show the same number ending
 * in Y being turned down.
 */
const ID = '11010119900101123X';

/** Fills a form field by field in check order, answering the text each step stops at. */
function stops<F>(form: F, problem: (f: F) => string, steps: Array<Partial<F>>): string[] {
  // Steps add up on this one copy, so a later step can correct an earlier value and the caller's
  // form is untouched. The empty form is checked before the first step, so n steps give n + 1
  // messages: 13 merchant steps, 14 entries.
  const f = { ...form };
  const seen = [problem(f)];
  for (const step of steps) {
    Object.assign(f as object, step);
    seen.push(problem(f));
  }
  return seen;
}

describe('application checks, in order', () => {
  it('merchant form', () => {
    // `problem` reads this variable at each call. It stays false through all the steps, which
    // makes the agreement message the last one.
    let agreed = false;
    const problem = (f: MerchantApplication) => merchantProblem(f, agreed);
    expect(
      stops(emptyMerchant(), problem, [
        { real_name: '林小夏' },
        { mobile: '1380013800' },
        { mobile: '13800138000' },
        { name: '夏夏小馆' },
        { logo: 'https://oss/logo.png' },
        { category_id: '101' },
        { address: '浙江省杭州市上城区' },
        { address_desc: '延安路258号' },
        { id_no: '110101900101123' },
        { id_no: '11010119900101123Y' },
        { id_no: ID },
        { id_back: 'b.png' },
        { id_front: 'f.png' },
      ]),
    ).toEqual(['请输入负责人姓名', '请输入手机号', '请输入正确的手机号', '请输入店铺名称', '请上传店铺logo', '请选择店铺分类', '请选择店铺地址', '请输入详细地址', '请输入身份证号码', '请输入18位身份证号码', '请正确输入身份证号码', '请上传身份证人像面', '请上传身份证国徽面', '请勾选协议']);
    agreed = true;
    // The empty string means nothing is wrong. type, business_image, food_image, good_image, lng
    // and lat are still empty here, so this also pins that the merchant check does not require
    // them.
    expect(merchantProblem({ ...emptyMerchant(), real_name: 'a', mobile: '13800138000', name: 'b', logo: 'l', category_id: '1', address: 'x', address_desc: 'y', id_no: ID, id_back: 'b', id_front: 'f' }, agreed)).toBe('');
  });

  it('certification form: a rider skips the master checks, a master meets them', () => {
    // No service titles and no work photos for both runs: the rider still gets as far as the
    // agreement, while the master ends at the missing photos.
    const o = { serviceTitles: '', workPhotos: 0, agreed: false };
    const problem = (f: RiderCertification) => riderProblem(f, o);
    const riderSteps: Array<Partial<RiderCertification>> = [
      { real_name: '周骑' },
      { phone: '138' },
      { phone: '13800138000' },
      { type: 1 },
      { sex: 0 },
      { birthday: '1995-06' },
      { city: '杭州市' },
      { address: '文三路478号' },
      { id_number: '123' },
      { id_number: '110101900101123' },
      { id_back: 'b' },
      { id_front: 'f' },
      { id_hold: 'h' },
    ];
    // Sex 0 moves the check on to the birthday, so 保密 counts as a choice here. The 15-digit number
    // is accepted as well, unlike in the merchant form, where it asks for 18 digits.
    expect(stops(emptyCertification(), problem, riderSteps)).toEqual(['请输入姓名', '请输入手机号', '手机号格式不正确', '请选择职业类型', '请选择性别', '请选择出生年月', '请选择城市', '请输入详细地址', '请输入身份证号', '请输入正确的身份证号', '请上传身份证人像面', '请上传身份证国徽面', '请上传手持身份证图片', '请阅读并勾选协议']);

    const master = { ...emptyCertification(), service_type: '2' as const };
    // Merges every rider step at once, the later value winning: phone ends as 13800138000 and
    // id_number as the 15-digit one. Only the master's own checks are then left to stop at.
    Object.assign(master, ...riderSteps);
    expect(stops(master, problem, [{ service_cate_ids: '3,4' }, { introduce: '十年保洁经验' }, { health_image: 'h' }, { jg_image: 'j' }])).toEqual(['请选择服务类型', '请输入个人介绍', '请上传健康证', '请上传资质证明', '请上传工作照']);
  });

  it('partner joining and job application', () => {
    // The region text is a separate argument, so it turns from '' to 'x' in the same step that
    // fills city; without that the check would stay at 请选择地区.
    const cooperate = (f: CooperateApplication) => cooperateProblem(f, f.city ? 'x' : '', false);
    expect(
      stops(emptyCooperate(), cooperate, [{ name: '王' }, { mobile: '13800138000' }, { city: 'a-b-c' }, { address: 'd' }, { id_no: '110101900101123' }, { id_no: ID }, { idcard_reverse: 'r' }, { idcard_front: 'f' }, { idcard_hold: 'h' }]),
    ).toEqual(['请输入名字', '请输入手机号', '请选择地区', '请输入详细地址', '请输入身份证号', '请输入18位身份证号码', '请上传身份证人像面', '请上传身份证国徽面', '请上传手持身份证', '请勾选协议']);
    const recruit = (f: RecruitApplication) => recruitProblem(f, f.city ? 'x' : '', false);
    // Here sex 0 means none chosen, so the check waits at 请选择性别 until 2 is set, the reverse of the
    // certification form. image is never filled, and the agreement is still reached.
    expect(
      stops(emptyRecruit(), recruit, [{ name: '王' }, { mobile: '13800138000' }, { age: '26' }, { sex: 2 }, { education: '本科' }, { position: '运营' }, { city: 'a-b-c' }, { address: 'd' }, { id_no: ID }]),
    ).toEqual(['请输入名字', '请输入手机号', '请输入年龄', '请选择性别', '请输入学历', '请输入职位', '请选择地区', '请输入详细地址', '请输入身份证号', '请勾选协议']);
  });
});

describe('the category picker answer', () => {
  const a = { id: 1, name: '美食', son_list: [{ id: 11, name: '快餐' }] };
  const b = { id: 2, name: '超市', son_list: [] };
  it.each([
    ['A child chosen, then B tapped', a, b, a.son_list[0], { name: '快餐', data: '超市 快餐', one: '2', two: '11' }],
    ['nothing tapped or chosen', a, null, null, { name: '', data: ' ', one: '1', two: '' }],
  ])('%s', (_name, first, tapped, chosen, payload) => {
    // The parent and the child are taken independently: with 快餐 chosen under 美食 and 超市 tapped
    // afterwards, `one` is '2' and `two` is '11'. With neither, `one` falls back to the first
    // parent's id, yet `data` holds just the blank between two empty names.
    expect(currentificationOf([first, b], tapped, chosen)).toEqual(payload);
  });
});

describe('the status page', () => {
  it.each([
    [{ type: 'wait' }, '返回首页', '我们会在'],
    [{ type: 'success', auttype: 'shop' }, '返回首页', '请您下载商家端APP进行使用'],
    [{ type: 'success', auttype: 'rider' }, '返回首页', '请您下载骑手端APP进行使用'],
    [{}, '返回首页', '请您下载骑手端APP进行使用'],
    [{ type: 'fail', auttype: 'shop', reason: '照片不清晰&缺门头' }, '重新提交', '失败原因照片不清晰&缺门头'],
    [{ type: 'odd' }, '重新提交', undefined],
  ])('%j', (query, button, line) => {
    const screen = auditScreen(readAuditQuery(query));
    expect(screen.button).toBe(button);
    // Joins the pieces of each line so that an expected phrase may run across the red part; the
    // fallbacks keep an absent piece from showing up as "undefined".
    const text = screen.lines.map((l) => l.before + (l.red ?? '') + (l.after ?? '')).join('\n');
    // An undefined expectation demands an empty screen text and does not skip the check: an
    // unknown type gets the 重新提交 button with no lines.
    if (line === undefined) expect(text).toBe('');
    else expect(text).toContain(line);
  });

  it('sends a failed application again from its own form', () => {
    // An empty kind takes the same address as 'rider', so only 'shop' leads elsewhere among these
    // three.
    expect([retryFormOf('shop'), retryFormOf('rider'), retryFormOf('')]).toEqual(['/pages/index/my/becomeRider/index', '/pages/index/my/recruitment/index', '/pages/index/my/recruitment/index']);
  });
});
