/**
 * The chat socket. (Seam: start-up calls connectChatSocket at launch and after
 * every sign-in; the socket module fills it in.)
 */
export async function connectChatSocket(): Promise<void> {}
