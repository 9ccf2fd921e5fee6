/** The payment countdown every cashier page shows. */
import { ref, type Ref } from 'vue';
import { onUnload } from '@/platform';
import { optNum } from '@/common/values';

const two = (n: number) => (n < 10 ? '0' : '') + n;

/** What the countdown line shows before it starts, and without a deadline. */
const COUNTDOWN_NONE = '0:0';

/**
 * The time left as the cashier pages show it: minutes and seconds with two
 * digits ("00:09", "14:05"), with the hours in front once an hour or more is
 * left ("1:14:05"); null when nothing is left.
 */
export function countdownText(remainingMs: number): string | null {
  if (!(remainingMs > 0)) return null;
  const hours = Math.floor(remainingMs / 3_600_000);
  const minutes = Math.floor(remainingMs / 60_000) % 60;
  const seconds = Math.floor(remainingMs / 1_000) % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

export interface PaymentCountdown {
  text: Ref<string>;
  /** Starts counting to `endTime` (Unix seconds); a deadline passed or missing shows 0:0 and starts nothing. */
  start: (endTime: unknown) => void;
  stop: () => void;
}

/**
 * The countdown to a payment deadline, recomputed from the clock every
 * second. At the deadline it stops on the last value shown and calls
 * `onEnd` once (a page that shows the order loads it again); without it
 * nothing else happens: the order stays payable. A deadline already passed
 * at the start calls nothing. Call it from a page's setup: the timer stops
 * when the page goes (back included).
 */
export function usePaymentCountdown(options: { clock?: () => number; onEnd?: () => void } = {}): PaymentCountdown {
  const clock = options.clock ?? Date.now;
  const shown = ref(COUNTDOWN_NONE);
  let timer: ReturnType<typeof setInterval> | undefined;
  let deadline = 0;

  function stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function tick(): boolean {
    const t = countdownText(deadline - clock());
    if (t === null) return false;
    shown.value = t;
    return true;
  }

  function start(endTime: unknown) {
    stop();
    const seconds = optNum(typeof endTime === 'string' ? endTime.trim() : endTime);
    deadline = seconds === undefined ? 0 : seconds * 1000;
    shown.value = COUNTDOWN_NONE;
    if (!tick()) return;
    timer = setInterval(() => {
      if (tick()) return;
      stop();
      options.onEnd?.();
    }, 1000);
  }

  onUnload(stop);
  return { text: shown, start, stop };
}
