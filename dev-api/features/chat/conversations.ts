/**
 * The user's conversations: the history of one (`getChatHistory`, newest
 * first), a sent message (`sendContent`, kept in the conversation and the
 * user's list), the list (`getSession`), its deletion (`deleteSession`) and
 * the report button (`getJuBao`).
 */
import { asNumber, asText, fail, ok, requireUser, type Feature } from '../../kit';
import { appendRow, avatarUrl, conversationKey, expand, normalId, seedChat, touchSession } from './store';

const conversations: Feature = {
  seed: seedChat,
  register(api) {
    api.on('getChatHistory', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const toid = asText(req.fields.toid).trim();
      if (!toid) return fail('缺少会话');
      // A missing or zero size gives 15 and a negative one gives 1. Zero must not get through,
      // because slice(-0) below would return the whole log.
      const size = Math.max(1, asNumber(req.fields.size) || 15);
      // conversationKey sorts the two ids, so both sides of a chat read the same log, while a
      // group id is its own key. A conversation without a log gives an empty list.
      const rows = api.state.chatLogs[conversationKey(api.state, `user-${user.id}`, toid)] ?? [];
      // The log runs oldest first, so the tail is cut before it is reversed: of 20 rows with size
      // 15, rows 20 down to 6 come back.
      return ok(
        rows
          .slice(-size)
          .reverse()
          .map((r) => ({ msgid: r.msgid, uid: r.uid, avatar: avatarUrl(r.avatar, req.origin), type: r.type, content: expand(r.content, req.origin) })),
      );
    });

    api.on('sendContent', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const toid = asText(req.fields.toid).trim();
      const content = asText(req.fields.content);
      const type = asText(req.fields.type) === '1' ? 1 : 0;
      if (!toid) return fail('缺少会话');
      if (!content) return fail('消息内容不能为空');
      const uid = `user-${user.id}`;
      const row = appendRow(api.state, conversationKey(api.state, uid, toid), { uid, type, content, avatar: user.head_img });
      // The false keeps noread unchanged, as a user's own message is not unread to them.
      // touchSession creates the entry if the list has none and puts it on top.
      touchSession(api.state, String(user.id), toid, content, false);
      return ok({ message: { msgid: row.msgid, uid, content, toid, nickname: user.user_nickname } }, '发送成功');
    });

    api.on('getSession', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      return ok(
        (api.state.chatSessions[String(user.id)] ?? []).map((s) => ({
          ...s,
          avatar: avatarUrl(s.avatar, req.origin),
          content: expand(s.content, req.origin),
        })),
      );
    });

    api.on('deleteSession', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const list = api.state.chatSessions[String(user.id)] ?? [];
      const peer = normalId(req.fields.toid);
      // Both sides go through normalId, so "10002" also finds an entry stored as "user-10002".
      const at = list.findIndex((s) => normalId(s.toid) === peer);
      if (!peer || at < 0) return fail('会话不存在');
      // Only the list entry goes. The log stays in chatLogs, so getChatHistory still returns it,
      // and the next message brings the entry back through touchSession.
      list.splice(at, 1);
      return ok([], '删除成功');
    });

    api.on('getJuBao', (req) => {
      const { refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      return ok([], '举报成功，我们会尽快核实处理');
    });
  },
};

export default conversations;
