/**
 * The chat: the Socket.IO server and its credentials (`socket.ts`), the
 * conversations and their histories (`conversations.ts`, state in
 * `store.ts`), the system messages (`messages.ts`) and the emoji pictures
 * (`emojiPictures.ts`).
 */
import { featureOf } from '../../kit';
import socket from './socket';
import conversations from './conversations';
import messages from './messages';
import emojiPictures from './emojiPictures';

export { chatOf, chatUserSig, BOT_DELAY_MS, type ChatHub, type ChatRegistration } from './socket';
export type { ChatLogRow, ChatPeer, ChatSessionRow, ChatState } from './store';
export type { MessagesState, SystemMessageRow } from './messages';

export default featureOf(socket, conversations, messages, emojiPictures);
