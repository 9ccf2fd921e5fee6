/*
 * Checks the wallet's pure helpers with tables of input and expected output: cutting and checking
 * a recharge amount, how a balance entry reads, and the invoice form's rows and input checks.
 * Nothing here calls `recharge`, so no order or payment is attempted.
 */
import { describe, expect, it } from 'vitest';
import { cutAmount, ownAmountProblem } from './recharge';
import { entryAmount, footerStatus, isIncome, shownOrDash } from './balance';
import { invoiceProblem, invoiceRows, readInvoice } from './invoice';

describe('recharge amount', () => {
  // Each text passes through both functions, since the check sees what the field kept. `-5.678` is
  // cut to `-5.67`, which still matches the signed-number pattern and is below 1, so it gets that
  // message; `1.2.3` lacks two digits after its first point, stays whole and fits neither pattern.
  it.each([
    ['12.345', '12.34', ''],
    ['12.3', '12.3', ''],
    ['12', '12', ''],
    ['1', '1', ''],
    ['0.5', '0.5', '输入金额不能小于1元'],
    ['-5.678', '-5.67', '输入金额不能小于1元'],
    ['1.2.3', '1.2.3', '请输入正确的充值金额'],
    ['abc', 'abc', '请输入正确的充值金额'],
    ['1.', '1.', '请输入正确的充值金额'],
    ['', '', '请输入充值金额'],
  ])('typed %j keeps %j, checked: %j', (typed, kept, problem) => {
    expect(cutAmount(typed)).toBe(kept);
    expect(ownAmountProblem(kept)).toBe(problem);
  });
});

describe('balance entry', () => {
  // An empty text and `NaN` must count as no amount: shown as 0 and not as income.
  it.each([
    [{ change_money: '12.5' }, '12.5', true],
    [{ change_money: 0 }, '0', false],
    [{ change_money: '-5' }, '-5', false],
    [{ change_money: '' }, '0', false],
    [{}, '0', false],
    [{ change_money: 'NaN' }, '0', false],
  ])('%j shows %j, income %s', (entry, shown, income) => {
    expect(entryAmount(entry)).toBe(shown);
    expect(isIncome(entry)).toBe(income);
  });

  it('shows a dash, not a made-up text, where the server gave nothing', () => {
    expect([shownOrDash(''), shownOrDash(undefined), shownOrDash('  '), shownOrDash('充值')]).toEqual(['—', '—', '—', '充值']);
  });

  it('names the footer by the list state', () => {
    expect([footerStatus('idle'), footerStatus('loading'), footerStatus('done'), footerStatus('error')]).toEqual(['more', 'loading', 'noMore', 'more']);
  });
});

describe('invoice form', () => {
  const base = { invoice_title: '星河科技', invoice_company_duty_paragraph: '91330100MA2TAX0001' };
  // The number 1 and the text `2` both work because the type is turned into text before it is
  // compared.
  it.each([
    [1, '个人', false],
    ['2', '企业', true],
    [3, '企业', false],
    [undefined, '企业', false],
  ])('invoice_type %j: %s, tax number shown %s', (type, title, tax) => {
    const rows = invoiceRows({ ...base, invoice_type: type });
    expect(rows.find((r) => r.label === '抬头类型')?.value).toBe(title);
    expect(rows.some((r) => r.label === '公司税号' && r.value === base.invoice_company_duty_paragraph)).toBe(tax);
    expect(rows.map((r) => r.label).at(-1)).toBe('发票内容');
  });

  it.each([
    ['', 'a@b.cn', '请输入手机号'],
    ['1381234567', 'a@b.cn', '请输入正确的手机号'],
    ['13812345678', '', '电子邮箱不能为空'],
    ['13812345678', 'ab.cn', '请输入正确的电子邮箱'],
    ['13812345678', 'li@mail.cn', ''],
  ])('phone %j, e-mail %j: %j', (mobile, email, problem) => {
    // `readInvoice` fills the fields that `base` lacks; the row's phone and e-mail come after the
    // spread and so win.
    expect(invoiceProblem({ ...readInvoice(base), invoice_mobile: mobile, invoice_email: email })).toBe(problem);
  });

  it('reads a missing or odd record as empty fields', () => {
    expect(readInvoice(null)).toEqual({ invoice_type: '', invoice_title: '', invoice_company_duty_paragraph: '', invoice_mobile: '', invoice_email: '' });
  });
});
