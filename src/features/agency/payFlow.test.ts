import { beforeEach, describe, expect, it, vi } from 'vitest';

const steps: string[] = [];

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  $emit: (name: string, payload: unknown) => void steps.push(`emit ${name} ${JSON.stringify(payload)}`),
  navigateBack: async (o?: { delta?: number }) => void steps.push(`back ${o?.delta ?? 1}`),
}));
vi.mock('@/common/router', () => ({
  $urouter: { redirectTo: async (target: unknown) => void steps.push(`redirect ${JSON.stringify(target)}`) },
}));
vi.mock('@/common/message', () => ({ $message: { info: (text: string) => void steps.push(`message ${text}`) } }));

const { leaveAgencyPay } = await import('./payFlow');

beforeEach(() => {
  steps.length = 0;
});

describe('the way out of an agency payment', () => {
  const PAYORDER = 'emit payorder {"msg":"支付订单"}';
  const result = (type: number) => `redirect {"url":"/pages/commission/pay-success/index","params":{"order":"A1","type":${type}}}`;

  it.each([
    ['paid by WeChat from the order form: the result page in the pay page\'s place', true, 1, 0, [PAYORDER, result(1)]],
    ['paid by Alipay from the order form', true, 2, 0, [PAYORDER, result(2)]],
    ['paid from the balance: the result page even when opened from the list', true, 0, 1, [PAYORDER, result(0)]],
    ['paid by a provider from the list (paylei 1): one page back', true, 1, 1, [PAYORDER, 'back 1']],
    ['failed or cancelled: one page back, then the notice, and no payorder', false, 1, 0, ['back 1', 'message 取消支付']],
    ['failed from the list: the same', false, 2, 1, ['back 1', 'message 取消支付']],
  ] as const)('%s', async (_name, paid, by, paylei, want) => {
    await leaveAgencyPay('A1', paid, by, paylei);
    expect(steps).toEqual(want);
  });
});
