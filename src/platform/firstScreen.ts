/**
 * The first screen of a launch. The entry page holds it while its first
 * picture is on the way; the launch work that the first screen does not
 * need (the tab pages' code, device services, the update check, the chat
 * socket) waits until it is let go, so none of it shares a slow network with
 * that picture. A page that holds nothing lets it go once it is shown.
 */

/** However the picture fares, the rest of the launch starts after this long. */
const LONGEST_HOLD_MS = 5000;

let held = false;
let over = false;
let cap: ReturnType<typeof setTimeout> | undefined;
const waiting: Array<() => void> = [];

/** The entry page's first picture is on its way: the first screen is not complete yet. */
export function holdFirstScreen(): void {
  if (over || held) return;
  held = true;
  cap = setTimeout(firstScreenDone, LONGEST_HOLD_MS);
}

/** The first screen is complete (its picture painted, failed, or the page left); once per launch. */
export function firstScreenDone(): void {
  if (over) return;
  over = true;
  held = false;
  clearTimeout(cap);
  for (const fn of waiting.splice(0)) fn();
}

/** Runs `fn` once nothing holds the first screen. */
export function whenFirstScreenDone(fn: () => void): void {
  if (held) waiting.push(fn);
  else fn();
}
