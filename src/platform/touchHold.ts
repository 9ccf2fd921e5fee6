/**
 * Touches held while the screen changes under the finger. A phone runtime
 * takes no taps while a page opens or closes: the second tap of a double tap
 * on "pay" must not land on the page that tap opened, nor on the page a back
 * uncovered. While held, the host lays a transparent layer over the pages
 * that takes every touch and click.
 */
import { reactive } from 'vue';

/** Longer than the gap between the two taps of a double tap. */
const TRANSITION_HOLD_MS = 320;
/** However a transition goes, touches come back after this long. */
const LONGEST_HOLD_MS = 1500;

export const touchHold = reactive({ held: false });

let until = 0;
let latest = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
/** What holds touches until it says it is done (a page's opening animation). */
const holders = new Set<object>();

function check(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const now = Date.now();
  if (now >= latest) holders.clear();
  if (now < until || holders.size > 0) {
    timer = setTimeout(check, Math.max(1, (holders.size > 0 ? latest : until) - now));
    return;
  }
  touchHold.held = false;
}

/**
 * Holds touches for `ms` from now, and, with a holder, until `letGo(holder)`
 * too (never longer than LONGEST_HOLD_MS). A running hold is only ever lengthened.
 */
export function holdTouches(ms: number = TRANSITION_HOLD_MS, holder?: object): void {
  const now = Date.now();
  if (!touchHold.held) latest = now + LONGEST_HOLD_MS;
  until = Math.max(until, now + ms);
  if (holder) holders.add(holder);
  touchHold.held = true;
  check();
}

/** The holder's part of the hold is over. */
export function letGo(holder: object): void {
  if (holders.delete(holder) && touchHold.held) check();
}

/** For tests: no hold. */
export function releaseTouches(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  holders.clear();
  until = 0;
  touchHold.held = false;
}
