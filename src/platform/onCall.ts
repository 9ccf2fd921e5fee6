/**
 * Services that load with their first call. `onCall(load, name)` is the
 * service `name` of the module `load` answers, typed exactly as that module
 * declares it: calling it loads the module (once) and hands the call on, so
 * a page calls the service from `@/platform` as it would the module's own,
 * and the module costs the app's first chunk nothing. Only services that
 * answer a promise can be loaded this way.
 */
type AsyncFn = (...args: never[]) => Promise<unknown>;
type AsyncKeys<M> = { [K in keyof M]: M[K] extends AsyncFn ? K : never }[keyof M];

export function onCall<M, K extends AsyncKeys<M>>(load: () => Promise<M>, name: K): M[K] {
  const call = (...args: unknown[]) => load().then((m) => (m[name] as unknown as (...a: unknown[]) => Promise<unknown>)(...args));
  return call as M[K];
}
