/**
 * The app-wide event bus: named events with one payload each. The names and
 * their payloads are the app's own: it declares them by adding to
 * `BusEvents`, so every `$emit` and `$on` is checked against that map.
 */
import mitt, { type Handler } from 'mitt';

/** Event name -> payload type; filled in by the app (interface merging). */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface BusEvents {}

export type BusEventName = keyof BusEvents & string;
type Listener<K extends BusEventName> = (payload: BusEvents[K]) => void;

const emitter = mitt<Record<string, unknown>>();

export function $on<K extends BusEventName>(name: K, handler: Listener<K>): void {
  emitter.on(name, handler as Handler<unknown>);
}

/** The pending once-wrappers of each event by the handler they wrap, so `$off(name, handler)` finds them. */
const pendingOnce = new Map<string, Map<Handler<unknown>, Handler<unknown>>>();

export function $off<K extends BusEventName>(name: K, handler?: Listener<K>): void {
  const once = pendingOnce.get(name);
  if (!handler) {
    pendingOnce.delete(name);
    emitter.off(name);
    return;
  }
  const wrapped = once?.get(handler as Handler<unknown>);
  if (wrapped) {
    once!.delete(handler as Handler<unknown>);
    emitter.off(name, wrapped);
  }
  emitter.off(name, handler as Handler<unknown>);
}

/** Hears the next event only; a pending `$once` of the same handler is replaced, not doubled. */
export function $once<K extends BusEventName>(name: K, handler: Listener<K>): void {
  const key = handler as Handler<unknown>;
  let once = pendingOnce.get(name);
  if (!once) pendingOnce.set(name, (once = new Map()));
  const earlier = once.get(key);
  if (earlier) emitter.off(name, earlier);
  const wrapped = (payload: unknown) => {
    if (once!.get(key) === wrapped) once!.delete(key);
    emitter.off(name, wrapped);
    handler(payload as BusEvents[K]);
  };
  once.set(key, wrapped);
  emitter.on(name, wrapped);
}

/** Raises an event; events whose payload type allows undefined may leave it out. */
export function $emit<K extends BusEventName>(name: K, ...payload: undefined extends BusEvents[K] ? [BusEvents[K]?] : [BusEvents[K]]): void {
  // A throwing listener must not keep the others from hearing the event.
  const handlers = emitter.all.get(name);
  if (!handlers) return;
  for (const h of [...handlers]) {
    try {
      (h as Handler<unknown>)(payload[0]);
    } catch (err) {
      console.error(`bus: listener of "${name}" failed`, err);
    }
  }
}

/** Drops every listener; for tests. */
export function resetBus(): void {
  emitter.all.clear();
  pendingOnce.clear();
}
