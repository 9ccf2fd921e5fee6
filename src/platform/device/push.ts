/**
 * Push notices: the device's client id, and the notices received while the
 * app runs or tapped by the user. The simulated device has a client id of
 * its own and raises notices on demand (`raisePush`), shown as a banner at
 * the top that the user can tap.
 */
import { reactive } from 'vue';
import { isSimulated } from './simulation';
import { ensureDeviceOverlays } from './overlays';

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

const CLIENT_ID_KEY = '__zv_push_client_id';
let clientId: string | undefined;

/** The device's push client id, sent with sign-ins; empty when the device has none. */
export function getPushClientId(): string {
  if (!isSimulated()) return '';
  if (clientId) return clientId;
  try {
    clientId = localStorage.getItem(CLIENT_ID_KEY) ?? undefined;
  } catch {
    clientId = undefined;
  }
  if (!clientId || !/^[0-9a-f]{32}$/.test(clientId)) {
    const bytes = new Uint8Array(16);
    crypto.getRandomValues(bytes);
    clientId = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    try {
      localStorage.setItem(CLIENT_ID_KEY, clientId);
    } catch {
      // The id still holds for this run.
    }
  }
  return clientId;
}

function fire(set: Set<PushListener>, msg: PushMessage): void {
  for (const cb of [...set]) {
    try {
      cb(msg);
    } catch (err) {
      console.error('push listener failed', err);
    }
  }
}

export const pushBanner = reactive({ message: null as PushMessage | null, id: 0 });
let bannerTimer: ReturnType<typeof setTimeout> | undefined;

/** The user tapped the banner of a received notice. */
export function tapPushBanner(): void {
  const msg = pushBanner.message;
  pushBanner.message = null;
  if (bannerTimer) clearTimeout(bannerTimer);
  if (msg) fire(clickListeners, msg);
}

/**
 * The simulated device receives a notice: listeners hear it and a banner
 * shows; with `tapped` the user taps it at once (a notice opened from the
 * system's notification list).
 */
export function raisePush(msg: PushMessage & { tapped?: boolean }): void {
  if (!isSimulated()) return;
  const notice: PushMessage = { title: msg.title, content: String(msg.content ?? ''), payload: msg.payload };
  if (msg.tapped) {
    fire(clickListeners, notice);
    return;
  }
  fire(receiveListeners, notice);
  ensureDeviceOverlays();
  pushBanner.message = notice;
  pushBanner.id += 1;
  if (bannerTimer) clearTimeout(bannerTimer);
  bannerTimer = setTimeout(() => (pushBanner.message = null), 4000);
}
