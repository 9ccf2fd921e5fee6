/**
 * The guard of a request a page may send again after it succeeded (a
 * recharge, whose result page opens above the page that stays). Beside
 * `guardSubmit` (`./submit`), in a module of its own so that the shell's
 * first chunk, which holds the submit guards, does not carry it.
 */
import type { Ref } from 'vue';

/** Runs `run` under `busy`: nothing while it is out, and the guard down after either outcome. */
export async function guardRequest<T>(busy: Ref<boolean>, run: () => Promise<T>): Promise<T | undefined> {
  if (busy.value) return undefined;
  busy.value = true;
  try {
    return await run();
  } finally {
    busy.value = false;
  }
}
