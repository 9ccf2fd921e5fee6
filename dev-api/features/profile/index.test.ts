/*
 * Drives the profile, real-name and feedback endpoints through `post`, whose third argument is the
 * caller's token; leaving it out makes the caller a guest. Replies are judged by `code` (1
 * accepted, 0 refused), `msg` and `data`. Each group sets up its own dev API with the accounts
 * feature beside the profile one. The real-name group also writes to `api.state`, to play the
 * reviewer between two requests.
 */
import { describe, it, expect } from 'vitest';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import profile from './index';
import { birthdayProblem } from './profile';

const ME = 'demo-token-10001';

describe('profile', () => {
  const { post } = useDevApi(accounts, profile);

  it('answers the caller by token, without private fields', async () => {
    // The body names user 10002 while the token belongs to 10001; the token must win.
    const r = await post('postGetUserInfo', { user_id: 10002 }, ME);
    expect(r.data).toMatchObject({ id: 10001, user_nickname: '演示用户', mobile: '13800138000', coupon: expect.any(Number) });
    expect(r.data).not.toHaveProperty('password');
    expect(r.data).not.toHaveProperty('wx_unionid');
  });

  it('saves avatar, nickname, sex and birthday, and refuses a bad one', async () => {
    const saved = await post('editUserinfo', { head_img: 'https://oss.example/a.png', user_nickname: '小明', sex: 2, birthday: '1990-05-01' }, ME);
    expect(saved.code).toBe(1);
    expect((await post('postGetUserInfo', {}, ME)).data).toMatchObject({ head_img: 'https://oss.example/a.png', user_nickname: '小明', sex: 2, birthday: '1990-05-01' });
    // Eleven characters, one above the limit of ten.
    expect((await post('editUserinfo', { user_nickname: '一二三四五六七八九十一' }, ME)).code).toBe(0);
    expect((await post('editUserinfo', { user_nickname: '小明', sex: 5 }, ME)).code).toBe(0);
  });

  it.each([
    ['', ''],
    ['2000-02-29', ''],
    ['2001-02-29', '生日格式不正确'],
    ['2024/01/01', '生日格式不正确'],
    ['2030-01-01', '生日不能晚于今天'],
  ])('birthday %j: %j', (v, want) => {
    // Today is fixed at 1 January 2025, so the 2030 case doesn't depend on the clock. 2001-02-29
    // matches the pattern, but Date rolls it over to 1 March and the comparison of the parts
    // refuses it.
    expect(birthdayProblem(v, new Date(2025, 0, 1))).toBe(want);
  });
});

describe('real-name verification', () => {
  const { api, post } = useDevApi(accounts, profile);
  const FORM = { name: '张三', mobile: '12800138000', sex: 2, age: '30', idcard_front: 'https://oss/f.png', idcard_reverse: 'https://oss/b.png', is_reset: 0 };

  it('nothing submitted, then under review; a second submission waits for the review', async () => {
    expect((await post('post5d6bb7f4c39ab', {}, ME)).data.status).toBe(-1);
    expect((await post('post5d6baaec27b0d', FORM, ME)).code).toBe(1);
    expect((await post('post5d6bb7f4c39ab', {}, ME)).data).toMatchObject({ status: 0, name: '张三', sex: 2, idcard_front: 'https://oss/f.png' });
    expect((await post('post5d6baaec27b0d', FORM, ME)).code).toBe(0);
  });

  it('a refused submission carries its reason and may be sent again', async () => {
    await post('post5d6baaec27b0d', FORM, ME);
    // The record exists only because of the submission just made, and its key is the user id as
    // text.
    api.state.realName['10001'].status = 2;
    api.state.realName['10001'].reason = '证件照片模糊';
    expect((await post('post5d6bb7f4c39ab', {}, ME)).data).toMatchObject({ status: 2, reason: '证件照片模糊' });
    expect((await post('post5d6baaec27b0d', { ...FORM, is_reset: 1 }, ME)).code).toBe(1);
    // A resubmission replaces the whole record but carries the count on: 1 + 1 = 2. The stored
    // status 2 lets it through; 0 or 1 would refuse it.
    expect(api.state.realName['10001']).toMatchObject({ status: 0, submissions: 2 });
  });

  it.each([
    [{ name: '' }, '姓名不能为空'],
    [{ mobile: '1380013800' }, '手机号格式不正确'],
    [{ idcard_front: '' }, '请上传身份证人像面'],
    [{ idcard_reverse: '' }, '请上传身份证国徽面'],
  ])('%j is refused: %s', async (change, msg) => {
    // Each change spoils one field of a valid form; the phone number has ten digits instead of
    // eleven. These checks run before the stored status is looked at.
    expect(await post('post5d6baaec27b0d', { ...FORM, ...change }, ME)).toMatchObject({ code: 0, msg });
  });
});

describe('feedback', () => {
  const { post } = useDevApi(accounts, profile);

  it('a submission shows first in the history, with its pictures as a list and no reply yet', async () => {
    const types = (await post('feedbackTypes', {})).data;
    expect(types[0]).toMatchObject({ id: 1, title: expect.any(String) });
    expect((await post('feedbackAdds', { body: '页面卡顿', contact: '', type: types[0].title, thumb: 'https://oss/1.png,https://oss/2.png' }, ME)).code).toBe(1);
    const page = (await post('myFeedback', { page: 1, list_rows: 10 }, ME)).data;
    // The new entry plus two seeded ones of this user.
    expect(page.total).toBe(3);
    expect(page.data[0]).toMatchObject({ body: '页面卡顿', type: types[0].title, thumb: ['https://oss/1.png', 'https://oss/2.png'], replay: '' });
    // The new entry has no reply, so a seeded one must supply it.
    expect(page.data.some((e: any) => e.replay)).toBe(true);
  });

  it('refuses an empty text and a guest', async () => {
    expect((await post('feedbackAdds', { body: '  ' }, ME)).code).toBe(0);
    expect((await post('myFeedback', {})).code).toBe(0);
  });
});
