import type { DevApi } from '../server';

/**
 * A slot on one server for what stays out of the JSON state (stored files,
 * the socket server). It hangs on the server object under a process-wide
 * symbol: the server loads its features by file URL while a test may import
 * a feature module by its path, and each copy of the module must find the
 * same thing.
 */
export function serverSlot<T>(api: DevApi, name: string): { get: () => T | undefined; set: (value: T) => T } {
  const holder = api as unknown as Record<symbol, T | undefined>;
  const key = Symbol.for(`zv.dev.${name}`);
  return {
    get: () => holder[key],
    set: (value) => (holder[key] = value),
  };
}
