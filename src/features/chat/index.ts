// The chat feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { ChatMessage, ChatRow, ChatSession, HistoryRow, MessageKind, SentRecord, SystemMessage } from './types';
export { EMOJI, EMOJI_PAGES, emojiBase, emojiTag, emojiUrl, escapeHtml, replaceEmoji, typedMessageHtml, type Emoji } from './emoji';
export { chatHtml, holdsEmoji } from './chatHtml';
export {
  badgeText,
  belongsToConversation,
  chatIdOf,
  chatTime,
  isImageType,
  nextRowId,
  sentCacheKey,
  sentRecord,
  typedText,
  withSent,
} from './rules';
export { default as ChatText } from './chat-text/chat-text.vue';
