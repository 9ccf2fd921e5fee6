import { describe, it, expect, vi, afterEach } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
  vi.doUnmock('@/platform/network');
});

async function sentWith(isDev: string) {
  vi.stubEnv('VITE_IS_DEV', isDev);
  vi.resetModules();
  const send = vi.fn().mockResolvedValue({ statusCode: 200, data: { code: 1 }, header: {} });
  vi.doMock('@/platform/network', async (orig) => ({ ...(await orig<object>()), request: send }));
  const { http, apiUrls } = await import('./index');
  const { globals } = await import('@/common/globals');
  await http.post(apiUrls.isshow, { ismock: 5, a: 1 });
  return { data: send.mock.calls[0][0].data, published: globals.IS_DEV };
}

// Each case loads the request client and the platform afresh, which is slow on a busy machine.
describe('test mode', { timeout: 20_000 }, () => {
  it.each([
    ['0', { ismock: 5, a: 1 }, 0],
    ['1', { ismock: 5, a: 1 }, 1],
    ['2', { ismock: 0, a: 1 }, 1],
  ])('IS_DEV %s sends %j and publishes %i', async (mode, data, published) => {
    expect(await sentWith(mode)).toEqual({ data, published });
  });
});
