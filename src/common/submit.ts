/**
 * The guard of every submit (a sign-in, a password reset, a claim, a save).
 * A tap while its request is out sends nothing, and once a request has
 * succeeded the guard stays up for good: the page is leaving, or the thing is
 * done, and a second tap in that time would send it twice (a second reset, a
 * second claim). The guard is a page's own flag, so it goes with the page.
 */
import { ref, type Ref } from 'vue';

/**
 * Runs `send` under `busy`: nothing when `busy` is already up; up while
 * `send` runs; down again unless `send` answered true (it succeeded). Answers
 * what `send` answered, or false when it was not run.
 */
export async function guardSubmit(busy: Ref<boolean>, send: () => Promise<boolean>): Promise<boolean> {
  if (busy.value) return false;
  busy.value = true;
  let succeeded = false;
  try {
    succeeded = await send();
    return succeeded;
  } finally {
    if (!succeeded) busy.value = false;
  }
}

/** One guard flag per key, for the rows of a list whose submits are guarded one by one. */
export function guardFlags<K>(): (key: K) => Ref<boolean> {
  const flags = new Map<K, Ref<boolean>>();
  return (key) => {
    let flag = flags.get(key);
    if (!flag) flags.set(key, (flag = ref(false)));
    return flag;
  };
}
