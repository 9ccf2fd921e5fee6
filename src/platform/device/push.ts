/**
 * Push notices. (Seam: the device services fill this in.)
 */
export interface PushMessage {
  title?: string;
  content: string;
  payload?: unknown;
}

type PushListener = (msg: PushMessage) => void;

const clickListeners = new Set<PushListener>();
const receiveListeners = new Set<PushListener>();

/** A notice the user tapped. Returns the unsubscribe function. */
export function onPushClick(cb: PushListener): () => void {
  clickListeners.add(cb);
  return () => clickListeners.delete(cb);
}

/** A notice received while the app runs. Returns the unsubscribe function. */
export function onPushReceive(cb: PushListener): () => void {
  receiveListeners.add(cb);
  return () => receiveListeners.delete(cb);
}

/** The device's push client id, sent with sign-ins. */
export function getPushClientId(): string {
  return '';
}
