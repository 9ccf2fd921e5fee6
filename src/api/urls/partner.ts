/** Partner applications and invitations. */
export const partnerUrls = {
  inviteCodeVerification: '/v1/60fb7b6712d79',
  cooperate: '/v1/62b060b42d40c',
  postAuthStatus: '/v1/5d6bb7f4c39ab',
  postMyInvitation: '/v1/611b2ff19baa7',
  getCooperate: '/v1/62b124024bab6',
  getJumpUrl: '/v1/62b1308b4da7f',
  recruit: '/v1/62b0650f147d4',
  getRecruit: '/v1/62b1241f1b457',
} as const;
