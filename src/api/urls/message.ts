/** Messages, chat, notices and articles. */
export const messageUrls = {
  /** The chat socket's address and the signed-in user's chat credentials. */
  IMAuthenticate: '/v1/5fbb84a54d991',
  /** Deletes one chat conversation from the user's list. */
  deleteSession: '/v1/5f6019df45579',
  /** An advert's article (`id`); the same path as `getarticledetail`. */
  get_article_detail: '/v1/5d64a46459991',
  /** The explanation text of a takeout order's packing fee (`type` 1) or delivery fee (2). */
  getArticle: '/v1/6185d7e9334f6',
  /** An article's body by `id` (the user agreement pages); the same path as `get_article_detail`. */
  getarticledetail: '/v1/5d64a46459991',
  /** Deletes a system message; not asked by the app. */
  postOperationDelSystemMsg: '/v1/5cc56bffbfe7a',
  /** The latest messages of one chat conversation, newest first. */
  getChatHistory: '/v1/5f601350edaa4',
  /** One system notice in full (`message_id`). */
  postOperationGetArticleDetail: '/v1/600f6d1f02173',
  /** A rich-text article of the operator by `article_id` (agreements, qualifications, tips); the same path as `post6036098f4807f`. */
  postOperationGetColumn: '/v1/6036098f4807f',
  /** The notices the home tab scrolls. */
  getindexNotice: '/v1/61736d182846e',
  /** The user's unread message count (the bells). */
  getMsg: '/v1/5ddb3e1ff2a8d',
  /** A page of the system messages of one kind. */
  getOperationGetSystemMsgList: '/v1/5cc56966e9287',
  /** Sends a chat message (text or picture) to a conversation; the app then passes it on the socket. */
  sendContent: '/v1/5f5ee8e86c27b',
  /** The user's chat conversations. */
  getSession: '/v1/5f6010f4df24a',
} as const;
