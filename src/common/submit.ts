/**
 * The guard of every submit (a sign-in, a password reset, a claim, a save).
 * A tap while its request is out sends nothing, and once a request has
 * succeeded the guard stays up for good: the page is leaving, or the thing is
 * done, and a second tap in that time would send it twice (a second reset, a
 * second claim). The guard is a page's own flag, so it goes with the page.
 */
import { ref, type Ref } from 'vue';
import type { ApiResult } from '@/api/reply';
import { $message } from '@/common/message';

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

/**
 * A form's submit under `busy`: the first failing check (`problem` answers
 * its text, or '' when there is none) is shown and nothing is sent;
 * otherwise `send` goes out. A refusal shows the server's `msg` (a transport
 * failure was shown by the request client) and the form keeps what it holds;
 * a success runs `done` with the reply, and the guard stays up.
 */
export function submitForm<T>(busy: Ref<boolean>, o: { problem?: () => string; send: () => Promise<ApiResult<T>>; done: (r: { data: T; msg: string }) => void }): Promise<boolean> {
  return guardSubmit(busy, async () => {
    const problem = o.problem?.() ?? '';
    if (problem) {
      $message.info(problem);
      return false;
    }
    const r = await o.send();
    if (!r.ok) {
      if (r.reason === 'refused') $message.info(r.msg);
      return false;
    }
    o.done(r);
    return true;
  });
}
