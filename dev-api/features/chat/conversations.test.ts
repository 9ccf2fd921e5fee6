/*
 * Runs the chat feature together with the accounts feature, whose demo tokens identify the
 * callers. Most tests post to an endpoint as one demo user and read the effect back through
 * another, so history, conversation list and unread counts are held to agree. One test opens real
 * socket.io connections instead, to see who receives a live message.
 */
import { describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';
import { useDevApi } from '../../testing';
import accounts from '../accounts/index';
import chat, { BOT_DELAY_MS, chatUserSig } from './index';

/**
 * Belongs to the user whose chat uid is user-10001, as the sent message further down shows.
 */
const T = 'demo-token-10001';

describe('chat conversations', () => {
  const { api, post } = useDevApi(accounts, chat);

  // The prefixed and the bare id must lead to the same conversation.
  it.each([['user-101'], ['101']])('the shop history under "%s": the newest 15, newest first, emoji as tags', async (toid) => {
    const reply = await post('getChatHistory', { toid, size: 15 }, T);
    expect(reply.code).toBe(1);
    expect(reply.data).toHaveLength(15);
    const ids = reply.data.map((r: { msgid: number }) => r.msgid);
    // Sorts a copy, because sort works in place: sorting ids itself would compare the array with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a: number, b: number) => b - a));
    expect(reply.data[0].content).toBe('今天的最后一条消息');
    // Joined, so the emoji tag may sit in any of the 15 messages.
    const text = reply.data.map((r: { content: string }) => r.content).join('');
    expect(text).toContain(`<img src="${api.origin()}/static/images/emoji/`);
    expect(reply.data.some((r: { type: unknown }) => r.type === 'system')).toBe(true);
    expect(reply.data.some((r: { type: unknown }) => r.type === 1)).toBe(true);
  });

  it('a sent message joins the history and the conversation list', async () => {
    const sent = await post('sendContent', { toid: 'user-101', content: 'hello', type: 0 }, T);
    expect(sent.data.message).toMatchObject({ uid: 'user-10001', content: 'hello', toid: 'user-101', nickname: '演示用户' });
    // Sent under "user-101" but read back under "101", so both spellings have to share one stored
    // history.
    const history = await post('getChatHistory', { toid: '101', size: 15 }, T);
    expect(history.data[0]).toMatchObject({ msgid: sent.data.message.msgid, uid: 'user-10001', content: 'hello' });
    const sessions = await post('getSession', {}, T);
    expect(sessions.data[0]).toMatchObject({ toid: 'user-101', content: 'hello' });
    expect((await post('sendContent', { toid: 'user-101', content: '', type: 0 }, T)).code).toBe(0);
  });

  it('deletes a conversation once; an unknown one is refused', async () => {
    expect((await post('deleteSession', { toid: 'rider-30001' }, T)).code).toBe(1);
    expect((await post('deleteSession', { toid: 'rider-30001' }, T)).code).toBe(0);
    const sessions = await post('getSession', {}, T);
    expect(sessions.data.map((s: { toid: string }) => s.toid)).not.toContain('rider-30001');
  });

  it('a message to the order group reaches each member but the sender, and the shop bot answers', async () => {
    // Resolves on the server's "conn" event rather than on the transport's "connect", so no
    // message goes out before the handshake is answered. If that answer never comes, the promise
    // stays pending and the test times out.
    const connect = (uid: string) =>
      new Promise<ReturnType<typeof io>>((resolve) => {
        const s = io(api.origin(), { transports: ['websocket'] });
        s.on('connect', () => s.emit('conn', { uid, userSig: chatUserSig(uid), name: uid }));
        s.on('conn', () => resolve(s));
      });
    const [me, shop, rider] = await Promise.all([connect('user-10001'), connect('user-108'), connect('rider-30001')]);
    const got = new Map<string, unknown[]>();
    for (const [name, s] of [['me', me], ['shop', shop], ['rider', rider]] as const) {
      got.set(name, []);
      // A broadcast carries a list of messages, hence the spread into the collected ones.
      s.on('broadcastingListen', (m: unknown[]) => got.get(name)!.push(...m));
    }
    me.emit('sendmsg', { uid: 'group-20250315100108', msg: { content: 'hi group' } });
    me.emit('sendmsg', { uid: '101', msg: { content: 'hi shop' } });
    // The wait covers the bot's delay plus 300 ms for delivery. It also gives unwanted messages
    // time to show up, which the exact comparisons below would then reject.
    await new Promise((r) => setTimeout(r, BOT_DELAY_MS + 300));
    expect(got.get('shop')).toEqual([{ content: 'hi group' }]);
    expect(got.get('rider')).toEqual([{ content: 'hi group' }]);
    // The sole entry is the bot's answer to "hi shop"; an echo of the sender's own "hi group"
    // would make this fail.
    expect(got.get('me')).toEqual([expect.objectContaining({ user_id: '101', toid: 'user-10001', nickname: '湖滨小馆', type: 0 })]);
    for (const s of [me, shop, rider]) s.disconnect();
  });
});

describe('system messages', () => {
  const { api, post } = useDevApi(accounts, chat);
  const get = async (key: 'getOperationGetSystemMsgType', token = T) => post(key, {}, token);

  it('kinds with their unread counts and newest message', async () => {
    const kinds = (await get('getOperationGetSystemMsgType')).data;
    expect(kinds.map((k: { unread_num: number }) => k.unread_num)).toEqual([1, 0]);
    expect(kinds[0].new_msg.title).toBeTruthy();
    const other = (await get('getOperationGetSystemMsgType', 'demo-token-10002')).data;
    // With nothing to show, new_msg is an empty string, not null or an object.
    expect(other[0]).toMatchObject({ unread_num: 0, new_msg: '' });
  });

  it("one count: the bell's unread is the kinds' and the conversations' together, and follows a message that arrives", async () => {
    const sum = async () => {
      const kinds = (await get('getOperationGetSystemMsgType')).data.reduce((n: number, k: { unread_num: number }) => n + k.unread_num, 0);
      const chats = (await post('getSession', {}, T)).data.reduce((n: number, s: { noread: number }) => n + s.noread, 0);
      return kinds + chats;
    };
    expect((await post('getMsg', {}, T)).data).toBe(await sum());
    // Made up of 1 unread system message (1 + 0 over the kinds) and 2 unread in the conversations.
    expect((await post('getMsg', {}, T)).data).toBe(3);
    // Changes the stored count directly, under the id without its "user-" prefix. The total must
    // go from 3 to 7, so getMsg can't answer from a figure worked out earlier.
    api.state.chatSessions['10001'][0].noread += 4;
    expect((await post('getMsg', {}, T)).data).toBe(7);
  });

  it("each conversation's preview is its history's last message", async () => {
    for (const s of (await post('getSession', {}, T)).data as Array<{ toid: string; content: string }>) {
      // History comes newest first, so the first row that isn't a system one is the last real
      // message.
      const last = (await post('getChatHistory', { toid: s.toid, size: 15 }, T)).data.find((r: { type: unknown }) => r.type !== 'system');
      expect(s.content, s.toid).toBe(last.content);
    }
  });

  // Page 3 of kind 1 holding 3 rows means 2 × 10 + 3 = 23 in all, and kind 2 has 10 + 2 = 12. Kind
  // 0 gives an empty list.
  it.each([
    [1, 1, 10],
    [1, 3, 3],
    [2, 2, 2],
    [0, 1, 0],
  ])('kind %s page %s holds %s rows', async (msgtype, page, rows) => {
    const reply = await post('getOperationGetSystemMsgList', { msgtype, page, page_size: 10 }, T);
    expect(reply.data.data).toHaveLength(rows);
  });

  it('a notice in detail, and the client id registered', async () => {
    // Takes the id from the list, so the test doesn't depend on a particular fixture id.
    const first = (await post('getOperationGetSystemMsgList', { msgtype: 1, page: 1, page_size: 10 }, T)).data.data[0];
    const detail = await post('postOperationGetArticleDetail', { message_id: first.id }, T);
    expect(detail.data).toMatchObject({ title: first.title });
    expect(detail.data.content).toContain('<p>');
    expect((await post('postUserSet_client_id', { client_id: 'abc' }, T)).code).toBe(1);
  });
});
