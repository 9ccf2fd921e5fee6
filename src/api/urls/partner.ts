/** Partner applications and invitations. */
export const partnerUrls = {
  /** Checks an invitation code; not asked by the app. */
  inviteCodeVerification: '/v1/60fb7b6712d79',
  /** Sends the user's partner joining application. */
  cooperate: '/v1/62b060b42d40c',
  /** The user's real-name verification state; not asked by the app (the same path as `post5d6bb7f4c39ab`). */
  postAuthStatus: '/v1/5d6bb7f4c39ab',
  /** A page of the users the signed-in user invited. */
  postMyInvitation: '/v1/611b2ff19baa7',
  /** The user's partner joining application as held, with its review state (`status` -1 when none). */
  getCooperate: '/v1/62b124024bab6',
  /** An address to open; not asked by the app. */
  getJumpUrl: '/v1/62b1308b4da7f',
  /** Sends the user's job application. */
  recruit: '/v1/62b0650f147d4',
  /** The user's job application as held, with its review state (`status` -1 when none). */
  getRecruit: '/v1/62b1241f1b457',
} as const;
