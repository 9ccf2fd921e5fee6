/** Messages, chat, notices and articles. */
export const messageUrls = {
  IMAuthenticate: '/v1/5fbb84a54d991',
  deleteSession: '/v1/5f6019df45579',
  get_article_detail: '/v1/5d64a46459991',
  getArticle: '/v1/6185d7e9334f6',
  getarticledetail: '/v1/5d64a46459991',
  postOperationDelSystemMsg: '/v1/5cc56bffbfe7a',
  getChatHistory: '/v1/5f601350edaa4',
  postOperationGetArticleDetail: '/v1/600f6d1f02173',
  postOperationGetColumn: '/v1/6036098f4807f',
  getindexNotice: '/v1/61736d182846e',
  getMsg: '/v1/5ddb3e1ff2a8d',
  getOperationGetSystemMsgList: '/v1/5cc56966e9287',
  sendContent: '/v1/5f5ee8e86c27b',
  getSession: '/v1/5f6010f4df24a',
} as const;
