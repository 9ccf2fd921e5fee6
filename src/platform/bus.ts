/**
 * The app-wide event bus: named events with one payload each.
 */
import mitt, { type Handler } from 'mitt';

const emitter = mitt<Record<string, unknown>>();

export function $on<T = any>(name: string, handler: (payload: T) => void): void {
  emitter.on(name, handler as Handler<unknown>);
}

export function $off<T = any>(name: string, handler?: (payload: T) => void): void {
  emitter.off(name, handler as Handler<unknown> | undefined);
}

export function $once<T = any>(name: string, handler: (payload: T) => void): void {
  const wrapped = (payload: unknown) => {
    emitter.off(name, wrapped);
    handler(payload as T);
  };
  emitter.on(name, wrapped);
}

export function $emit(name: string, payload?: unknown): void {
  // A throwing listener must not keep the others from hearing the event.
  const handlers = emitter.all.get(name);
  if (!handlers) return;
  for (const h of [...handlers]) {
    try {
      (h as Handler<unknown>)(payload);
    } catch (err) {
      console.error(`bus: listener of "${name}" failed`, err);
    }
  }
}

/** Drops every listener; for tests. */
export function resetBus(): void {
  emitter.all.clear();
}
