import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in Socket.IO client: records what the app emits and lets the test
// play the server's side.
class FakeSocket {
  handlers = new Map<string, Array<(...a: any[]) => void>>();
  emitted: Array<[string, unknown]> = [];
  disconnected = false;
  io = { removeAllListeners: vi.fn() };
  constructor(public url: string, public opts: any) {}
  on(ev: string, fn: (...a: any[]) => void) {
    this.handlers.set(ev, [...(this.handlers.get(ev) ?? []), fn]);
    return this;
  }
  emit(ev: string, payload: unknown) {
    this.emitted.push([ev, payload]);
    return this;
  }
  removeAllListeners() {
    this.handlers.clear();
    return this;
  }
  disconnect() {
    this.disconnected = true;
    return this;
  }
  /** The server side: fire an incoming event. */
  fire(ev: string, ...args: unknown[]) {
    for (const h of this.handlers.get(ev) ?? []) h(...args);
  }
}

const sockets: FakeSocket[] = [];
vi.mock('socket.io-client', () => ({
  io: (url: string, opts: unknown) => {
    const s = new FakeSocket(url, opts);
    sockets.push(s);
    return s;
  },
}));

// Stands in for the request client's POST; the real apiPost reads what it answers.
const post = vi.fn();
const { http } = await import('@/api');

const { connectChatSocket, resetChatSocket, getSocket } = await import('./index');
const { $on, resetBus } = await import('@/platform/bus');

const creds = (uid: string) => ({ statusCode: 200, data: { code: 1, msg: '', data: { socket_url: 'http://chat.test', uid, userSig: 'sig-' + uid } } });

beforeEach(() => {
  sockets.length = 0;
  post.mockReset();
  vi.spyOn(http, 'post').mockImplementation((...a: unknown[]) => post(...a));
});
afterEach(() => {
  resetChatSocket();
  resetBus();
});

describe('chat socket', () => {
  it('connects over WebSocket only and registers on every (re)connection', async () => {
    post.mockResolvedValue(creds('user-7'));
    await connectChatSocket();
    expect(sockets).toHaveLength(1);
    const s = sockets[0];
    expect(s.url).toBe('http://chat.test');
    expect(s.opts.transports).toEqual(['websocket']);
    s.fire('connect');
    s.fire('connect'); // automatic reconnection
    const conns = s.emitted.filter(([e]) => e === 'conn');
    expect(conns).toHaveLength(2);
    expect(conns[1][1]).toEqual(conns[0][1]);
    expect(conns[0][1]).toMatchObject({ uid: 'user-7', userSig: 'sig-user-7' });
    expect(typeof (conns[0][1] as any).name).toBe('string');
    expect(getSocket()).toBe(s as any);
  });

  it('raises receiveMsg once per pushed message, in array order', async () => {
    post.mockResolvedValue(creds('user-1'));
    await connectChatSocket();
    const got: unknown[] = [];
    $on('receiveMsg', (m) => got.push(m));
    const msgs = [{ magid: 'a', content: '1' }, { magid: 'b', content: '2' }, { magid: 'c', content: '3' }];
    sockets[0].fire('broadcastingListen', msgs);
    expect(got).toEqual(msgs);
    sockets[0].fire('broadcastingListen', []);
    expect(got).toHaveLength(3);
  });

  it('a second connect closes the first connection and drops its listeners', async () => {
    post.mockResolvedValueOnce(creds('user-1')).mockResolvedValueOnce(creds('user-2'));
    await connectChatSocket();
    await connectChatSocket();
    const [first, second] = sockets;
    expect(first.disconnected).toBe(true);
    expect(first.handlers.size).toBe(0);
    expect(getSocket()).toBe(second as any);

    const got: unknown[] = [];
    $on('receiveMsg', (m) => got.push(m));
    first.fire('broadcastingListen', [{ content: 'for user 1' }]);
    second.fire('broadcastingListen', [{ content: 'for user 2' }]);
    expect(got).toEqual([{ content: 'for user 2' }]);
  });

  it('when two connects overlap, the newer one wins even when the older reply comes last', async () => {
    let answerFirst!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockResolvedValueOnce(creds('user-2'));
    const a = connectChatSocket();
    const b = connectChatSocket();
    await b;
    answerFirst(creds('user-1'));
    await a;
    // The older request's late reply (user-1) is dropped: user-2 stays connected.
    expect(sockets).toHaveLength(1);
    expect(sockets[0].disconnected).toBe(false);
    const current = getSocket() as unknown as FakeSocket;
    current.fire('connect');
    expect(current.emitted[0]).toEqual(['conn', expect.objectContaining({ uid: 'user-2' })]);
  });

  it.each([
    ['fails', () => Promise.reject({ statusCode: 500 })],
    ['brings no credentials', () => Promise.resolve({ statusCode: 200, data: { code: 0, msg: 'no' } })],
    ['is still waiting', () => new Promise(() => undefined)],
  ])('when the newer of two overlapping connects %s, the older late reply still connects', async (_n, newer) => {
    let answerFirst!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockImplementationOnce(newer);
    const a = connectChatSocket();
    const b = connectChatSocket();
    await Promise.race([b, Promise.resolve()]);
    answerFirst(creds('user-1'));
    await a;
    expect(sockets).toHaveLength(1);
    expect(getSocket()).toBe(sockets[0] as any);
  });

  it.each([
    ['no data', { statusCode: 200, data: { code: 1, data: [] } }],
    ['missing userSig', { statusCode: 200, data: { code: 1, data: { socket_url: 'http://x', uid: 'u' } } }],
    ['a failure code', { statusCode: 200, data: { code: 0, msg: 'no' } }],
    ['a failure code despite credentials', { statusCode: 200, data: { code: 0, msg: 'no', data: { socket_url: 'http://x', uid: 'u', userSig: 's' } } }],
  ])('a reply with %s connects nothing and keeps the earlier connection', async (_n, reply) => {
    post.mockResolvedValueOnce(creds('user-1')).mockResolvedValueOnce(reply);
    await connectChatSocket();
    await connectChatSocket();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].disconnected).toBe(false);
  });

  it('an HTTP failure of IMAuthenticate connects nothing and does not throw', async () => {
    post.mockRejectedValue({ statusCode: 500, errMessage: '服务器错误(500)' });
    await expect(connectChatSocket()).resolves.toBeUndefined();
    expect(sockets).toHaveLength(0);
  });
});
