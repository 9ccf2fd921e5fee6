/**
 * Rules of the entry road (first-run guide and launch advert), kept apart
 * from the pages so they can be tested: the way out of an entry page, the
 * swipe that enters the app from the guide, the advert's countdown, and the
 * mark that the benchmarks wait for.
 */
import { $urouter, opened } from '@/common/router';
import { ENTRY_IMAGE_MARK, firstScreenDone, LAUNCH_PICTURE_ID, LAUNCH_PICTURE_OVER, type PageInstance } from '@/platform';

/** The entry pages' folder: the guide and the advert. */
const ENTRY_ROAD = '/pages/islogin/';

/**
 * Leaves the entry page `page` for `url` (the advert page or the home tab):
 * the entry page itself is replaced, wherever it stands. A page that a
 * launch link opened over it stays on top, and the road goes on beneath it;
 * with nothing over it this is the replace, or the tab switch that closes it.
 * Rejects when the entry page did not give way, so the caller may try again.
 */
export function leaveEntry(page: PageInstance | undefined, url: string): Promise<unknown> {
  // Whatever its picture did, the entry road holds the launch no longer once it leaves for the app (the guide's way to the advert is still the entry road).
  if (!url.startsWith(ENTRY_ROAD)) {
    firstScreenDone();
    dropLaunchPicture();
  }
  if (!page) return Promise.reject(new Error('no entry page'));
  return $urouter.replacePage(page, url).then((answer) => {
    if (!opened(answer)) throw answer;
    return answer;
  });
}

/** More than this many px to the right enters the app from the first guide slide. */
const SWIPE_MIN_PX = 50;

/** A finished touch on guide slide `index` that moved (dx, dy) px enters the app. */
export function entersBySwipe(dx: number, dy: number, index: number): boolean {
  return index === 0 && dx >= 0 && Math.abs(dx) > SWIPE_MIN_PX && Math.abs(dx) > Math.abs(dy);
}

/** Length of the advert's countdown, in seconds. */
export const ADS_TIME = 5;

/**
 * The advert's countdown: every second the label takes the counter's value
 * and the counter drops by one, so it reads 5, 5, 4, 3, 2, 1; the tick that
 * shows 0 ends it. Returns the function that stops it.
 */
export function startCountdown(from: number, show: (n: number) => void, done: () => void): () => void {
  let counter = from;
  const timer = setInterval(() => {
    const value = counter;
    counter -= 1;
    if (value <= 0) {
      clearInterval(timer);
      done();
      return;
    }
    show(value);
  }, 1000);
  return () => clearInterval(timer);
}

export { ENTRY_IMAGE_MARK };

/** The mark the benchmarks wait for: the entry page is on screen with its controls, which answer a tap. */
const ENTRY_READY_MARK = 'zv:entry-page-ready';

let marked = false;
let ready = false;

/** Marks the frame after the entry page's first picture has painted; once per launch. The rest of the launch may start then. */
function markEntryImagePainted(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    firstScreenDone();
    return;
  }
  marked = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      performance.mark(ENTRY_IMAGE_MARK);
      firstScreenDone();
    }),
  );
}

/** Ends the launch's picture layer (a late picture is not shown then) and answers it, if it is there. */
function endLaunchPicture(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  document.documentElement.setAttribute(LAUNCH_PICTURE_OVER, '');
  return document.getElementById(LAUNCH_PICTURE_ID);
}

/**
 * The entry page's own first picture has loaded: once it has decoded, the
 * launch's picture layer (the same picture in the same box) goes in the next
 * frame. Settles when the layer is gone (at once when there was none).
 */
function handOverLaunchPicture(own: HTMLImageElement | null): Promise<void> {
  const layer = endLaunchPicture();
  if (!layer) return Promise.resolve();
  const decoded = own && typeof own.decode === 'function' ? own.decode().catch(() => undefined) : Promise.resolve();
  return decoded.then(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve(layer.remove()))));
}

/** The entry road shows no picture (it left for the app, or the page's picture failed): the layer goes now. */
function dropLaunchPicture(): void {
  endLaunchPicture()?.remove();
}

/** Marks the frame after the entry page showed its controls; once per launch. */
function markEntryPageReady(): void {
  if (ready || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined') return;
  ready = true;
  requestAnimationFrame(() => setTimeout(() => performance.mark(ENTRY_READY_MARK)));
}

/**
 * The entry page's first picture has loaded (`ok`) or failed: the page takes
 * over from the launch's picture layer (once its own copy has decoded, so
 * nothing flashes), or drops it; then the page with its controls is what
 * shows.
 */
export function entryPictureSettled(img: EventTarget | null, ok: boolean): void {
  if (!ok) {
    dropLaunchPicture();
    firstScreenDone();
    markEntryPageReady();
    return;
  }
  markEntryImagePainted();
  void handOverLaunchPicture(img instanceof HTMLImageElement ? img : null).then(markEntryPageReady);
}
