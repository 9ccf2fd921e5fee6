/**
 * What the errand order page's logic is given: its own request function,
 * the login check, the device position, the riding route and the screen's
 * services. Every request is the page's own (`nativeClient('language')`): a
 * refusal or a reply that is not an envelope changes nothing and shows
 * nothing, and a request without a reply leaves the page as it was.
 */
import type { ApiKey } from '@/api';
import type { NativeFields, NativeReply } from '@/api/native';
import type { CashierOrder } from '@/features/payments';

const LOGIN_URL = '/pagecenter/page/user/login/login-password/index';

/** A device fix as the page uses it: the point, the nearest place's name, the description and the region. */
export interface StartFix {
  latitude: number;
  longitude: number;
  name: string;
  description: string;
  province: string;
  city: string;
  district: string;
}

export interface ErrandDeps {
  post: (key: ApiKey, fields?: NativeFields) => Promise<NativeReply>;
  /** A user record with a token is stored (the login check of every address choice). */
  hasUser: () => boolean;
  locate: () => Promise<StartFix | null>;
  /** The riding route's duration in seconds; rejects with the service's `errCode` on failure. */
  ridingSeconds: (origin: string, destination: string) => Promise<number>;
  clock?: () => number;
  ui: {
    toast: (msg: string) => void;
    open: (url: string) => void;
    setTitle: (title: string) => void;
    moveMap: (point: { latitude: number; longitude: number }) => void;
    /** The overlay with its mask while an order is created; null hides it. */
    busy: (title: string | null) => void;
    /** Hands a created order to the pay page, in this page's place. */
    pay: (order: CashierOrder) => void;
  };
}

/** The login check of the address choices and of the form's opening: a guest is told and sent to the login page. */
export function signedIn(deps: ErrandDeps): boolean {
  if (deps.hasUser()) return true;
  deps.ui.toast('请先登录');
  deps.ui.open(LOGIN_URL);
  return false;
}
