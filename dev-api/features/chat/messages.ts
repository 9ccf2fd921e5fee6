/**
 * System messages: the kinds with their unread counts and newest message
 * (`getOperationGetSystemMsgType`), the messages of a kind in pages
 * (`getOperationGetSystemMsgList`: kind 1 platform notices in HTML, kind 2
 * order messages), one notice (`postOperationGetArticleDetail`), and the
 * push client ids the devices register (`postUserSet_client_id`), and the
 * unread count of the bells (`getMsg`): the kinds' and the conversations'
 * unread messages added up, so the bell says what the message centre shows.
 */
import { asText, fail, ok, pageOf, requireUser, type Feature } from '../../kit';
import { systemKindsOf, unreadOf } from './store';

export interface SystemMessageRow {
  id: number;
  msgtype: number;
  title: string;
  content: string;
  create_time: string;
}

export interface MessagesState {
  systemMessages: SystemMessageRow[];
  /** Push client ids by user id, in the order they were registered. */
  pushClients: Record<string, string[]>;
}

declare module '../../kit' {
  interface DevState extends MessagesState {}
}

const NOTICES = ['春季满减活动开始啦', '平台配送费调整通知', '新用户专享红包上线', '五一假期配送安排', '会员权益升级说明'];
const ORDERS = ['您的订单已送达', '商家已接单', '骑手已取餐', '您的退款已到账'];

function seedMessages(): SystemMessageRow[] {
  const rows: SystemMessageRow[] = [];
  const day = (n: number) => `2025-03-${String(28 - (n % 27)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}`;
  for (let i = 0; i < 23; i++) {
    const title = `${NOTICES[i % NOTICES.length]}（第${i + 1}期）`;
    rows.push({
      id: 500 + i,
      msgtype: 1,
      title,
      content: `<p><strong>${title}</strong></p><p>亲爱的用户，本期活动详情如下：满<b>30</b>减<b>5</b>，每人每天限用一次。</p>`,
      create_time: day(i),
    });
  }
  for (let i = 0; i < 12; i++) {
    rows.push({ id: 700 + i, msgtype: 2, title: ORDERS[i % ORDERS.length], content: `订单 2025031510${String(100 + i)} ${ORDERS[i % ORDERS.length]}`, create_time: day(i) });
  }
  return rows;
}

const messages: Feature = {
  seed(state) {
    state.systemMessages = seedMessages();
    state.pushClients = {};
  },
  register(api) {
    api.on('getOperationGetSystemMsgType', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      return ok(
        systemKindsOf(api.state, String(user.id)).map((k) => {
          const newest = k.new ? api.state.systemMessages.find((m) => m.msgtype === k.msg_type) : undefined;
          const plain = newest?.content.replace(/<[^>]*>/g, '') ?? '';
          return {
            msg_type: k.msg_type,
            name: k.name,
            unread_num: k.unread_num,
            new_msg: newest ? { title: newest.title, content: plain, create_time: newest.create_time } : '',
          };
        }),
      );
    });

    api.on('getMsg', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      return refusal ?? ok(unreadOf(api.state, String(user.id)));
    });

    api.on('getOperationGetSystemMsgList', (req) => {
      const { refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const kind = Number(asText(req.fields.msgtype)) || 0;
      const rows = api.state.systemMessages.filter((m) => m.msgtype === kind).map(({ msgtype: _k, ...row }) => row);
      return ok(pageOf(rows, req.fields, 10));
    });

    api.on('postOperationGetArticleDetail', (req) => {
      const { refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const found = api.state.systemMessages.find((m) => String(m.id) === asText(req.fields.message_id).trim());
      if (!found) return fail('消息不存在');
      return ok({ title: found.title, content: found.content, create_time: found.create_time });
    });

    api.on('postUserSet_client_id', (req) => {
      const { user, refusal } = requireUser(api.state, req);
      if (refusal) return refusal;
      const id = asText(req.fields.client_id).trim();
      if (!id) return fail('缺少推送标识');
      (api.state.pushClients[String(user.id)] ??= []).push(id);
      return ok([], '设置成功');
    });
  },
};

export default messages;
