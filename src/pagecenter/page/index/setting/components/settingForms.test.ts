/*
 * Runs the pure helpers behind the settings pages through tables of inputs and expected results:
 * size text, the phone check, the keypad, form checks, payment-password roads and blocking orders.
 * No mocks or timers are needed, as each helper answers from its arguments alone. In the form
 * tables a row often breaks several rules at once, so the expected toast also fixes which check
 * comes first.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText } from '../setting/cacheSize';
import { afterPhoneCheck, maskMobile, phoneCheckSmsType, phoneCheckTitle, NEW_PASSWORD_URL, NEW_PHONE_URL, PAY_PASSWORD_URL } from './phoneCheck';
import { pressKey } from './keypad';
import { checkCodeStep, checkNewPassword, checkNewPhone, checkOldPassword } from './forms';
import { blockingOrderSns } from '../affirm-cancel-account/closing';
import { currentOfStep, roadOnLoad, roadWithState } from '../change-pay-password/road';

describe('cache size', () => {
  // The rows sit on the unit borders: 1023.9 is floored to 1023 and stays in bytes, while 1536 /
  // 1024 gives "1.50KB". NaN fails the finite test and -5 the positive one, so both count as 0.
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1023.9, '1023B'],
    [1024, '1.00KB'],
    [1536, '1.50KB'],
    [1048576, '1.00MB'],
    [1073741824, '1.00GB'],
    [NaN, '0B'],
    [-5, '0B'],
  ])('%d bytes read %s', (bytes, shown) => expect(cacheSizeText(bytes)).toBe(shown));
});

describe('phone check', () => {
  // The tail starts at the eighth character, so a seven-digit number has none, and "138" still
  // gets its four asterisks without an error.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138', '138****'],
  ])('%s is masked as %s', (mobile, masked) => expect(maskMobile(mobile)).toBe(masked));

  // An unknown or empty type shares its title and SMS type with type 2, but leads nowhere: the
  // null target keeps it apart. Only type 1 hands the code and the mobile on to the next page.
  it.each([
    ['1', '修改支付密码', 3, { url: PAY_PASSWORD_URL, params: { modle: 2, code: '12', mobile: '13800138000' } }],
    ['2', '修改密码', 3, NEW_PASSWORD_URL],
    ['3', '修改绑定手机号', 4, NEW_PHONE_URL],
    ['9', '修改密码', 3, null],
    ['', '修改密码', 3, null],
  ])('type %s: title %s, SMS type %i, then %j', (type, title, sms, target) => {
    expect(phoneCheckTitle(type)).toBe(title);
    expect(phoneCheckSmsType(type)).toBe(sms);
    expect(afterPhoneCheck(type, '12', '13800138000')).toEqual(target);
  });

  it('the keypad fills four boxes, closes on the fourth, ignores a fifth and closes on delete when empty', () => {
    let typed = '';
    const closes: boolean[] = [];
    // Each result feeds the next press. The "4" fills the last box and closes the keypad; the "5"
    // finds four digits already there, so it changes nothing and does not ask to close again.
    for (const k of ['1', '2', '3', '4', '5'] as const) {
      const r = pressKey(typed, k);
      typed = r.typed;
      closes.push(r.close);
    }
    expect(typed).toBe('1234');
    expect(closes).toEqual([false, false, false, true, false]);
    expect(pressKey('12', 'del')).toEqual({ typed: '1', close: false });
    expect(pressKey('', 'del')).toEqual({ typed: '', close: true });
  });

  // Two digits are enough here, since only an empty entry is stopped. A missing code request is
  // reported even when digits have been typed.
  it.each([
    [false, '1234', '请先获取验证码'],
    [true, '', '请输入验证码'],
    [true, '12', ''],
  ])('"下一步" with a code sent %s and "%s" typed: "%s"', (sent, typed, toast) => expect(checkCodeStep(sent, typed)).toBe(toast));
});

describe('form checks, in order', () => {
  // "123456" matches its confirmation but has no letter, so the format toast shows; the
  // confirmation is compared only once the new password itself passes.
  it.each([
    [{ newPassworl: '', confirmPassworl: '' }, '请输入新密码'],
    [{ newPassworl: '123456', confirmPassworl: '123456' }, '请输入字母加数字6-12位新密码'],
    [{ newPassworl: 'abc123', confirmPassworl: '' }, '请输入确认新密码'],
    [{ newPassworl: 'abc123', confirmPassworl: 'abc124' }, '新密码不一致，请重新输入'],
    [{ newPassworl: 'abc123', confirmPassworl: 'abc123' }, ''],
  ])('new password %j: "%s"', (form, toast) => expect(checkNewPassword(form)).toBe(toast));

  // Each row gets one check further than the row before. Reusing "abc123" is reported although the
  // confirmation matches, because old and new are compared before the confirmation is looked at.
  it.each([
    [{ oldPassworl: '', newPassworl: '', confirmPassworl: '' }, '请输入旧密码'],
    [{ oldPassworl: 'abcdef', newPassworl: '', confirmPassworl: '' }, '请输入字母加数字6-12位旧密码'],
    [{ oldPassworl: 'abc123', newPassworl: '', confirmPassworl: '' }, '请输入新密码'],
    [{ oldPassworl: 'abc123', newPassworl: 'abc', confirmPassworl: '' }, '请输入字母加数字6-12位新密码'],
    [{ oldPassworl: 'abc123', newPassworl: 'abc123', confirmPassworl: 'abc123' }, '新密码与旧密码一致，请重新输入'],
    [{ oldPassworl: 'abc123', newPassworl: 'xyz789', confirmPassworl: '' }, '请输入确认新密码'],
    [{ oldPassworl: 'abc123', newPassworl: 'xyz789', confirmPassworl: 'xyz788' }, '新密码不一致，请重新输入'],
    [{ oldPassworl: 'abc123', newPassworl: 'xyz789', confirmPassworl: 'xyz789' }, ''],
  ])('old-password road %j: "%s"', (form, toast) => expect(checkOldPassword(form)).toBe(toast));

  // A ten-digit mobile is refused before the code is considered, and a typed code does not help
  // while `codeSent` is false.
  it.each([
    [{ mobile: '', codeSent: true, code: '1234' }, '请输入新手机号'],
    [{ mobile: '1380013800', codeSent: true, code: '1234' }, '请填写正确手机号码'],
    [{ mobile: '13700137000', codeSent: false, code: '1234' }, '请先获取验证码'],
    [{ mobile: '13700137000', codeSent: true, code: '' }, '请输入验证码'],
    [{ mobile: '13700137000', codeSent: true, code: '1234' }, ''],
  ])('new number %j: "%s"', (form, toast) => expect(checkNewPhone(form)).toBe(toast));
});

describe('payment-password roads', () => {
  // With a query code the mode ends at 2 whatever `falg` says; without one, `falg` 0 gives 2 and 1
  // gives 5, as number or text. The SMS road has already used its first circle, so entry steps 0
  // and 1 show as 1 and 2 there.
  it.each([
    // road, query code, falg -> mode, current at start, circles (isPhone), then the circles' step for entry steps 0 and 1
    ['first password', '', 0, 2, 0, false, [0, 1]],
    ['current password', '', 1, 5, 1, false, [0, 1]],
    ['SMS road, no password yet', '8888', 0, 2, 1, true, [1, 2]],
    ['SMS road, a password exists', '8888', 1, 2, 1, true, [1, 2]],
    ['falg as text', '', '1', 5, 1, false, [0, 1]],
  ] as const)('%s', (_name, code, falg, mode, current, isPhone, steps) => {
    const road = roadWithState(roadOnLoad(code), falg);
    expect(road).toEqual({ mode, current, isPhone });
    expect([currentOfStep(road, 0), currentOfStep(road, 1)]).toEqual(steps);
  });

  // The load result is provisional: "8888" starts in mode 5, and the state answer turns it into 2,
  // as the table above expects.
  it('before the state answer the SMS road is already on its second circle', () => {
    expect(roadOnLoad('8888')).toEqual({ mode: 5, current: 1, isPhone: true });
    expect(roadOnLoad('')).toEqual({ mode: 0, current: 0, isPhone: false });
  });
});

describe('blocking orders', () => {
  // The fixed group order wins over the key order of the reply. A group that is not an array, such
  // as "x", adds nothing, the number 7 becomes text, and a null reply gives an empty list.
  it('are joined as express, not received, not yet shipped', () => {
    expect(blockingOrderSns({ express: ['A1'], not_receive: [], not_yet_shipped: ['C1', 'C2'] }).join(',')).toBe('A1,C1,C2');
    expect(blockingOrderSns({ not_yet_shipped: ['C1'], express: 'x', not_receive: [7] })).toEqual(['7', 'C1']);
    expect(blockingOrderSns(null)).toEqual([]);
  });
});
