/**
 * The sheets, popups and dialogs open over the pages. A back (the browser's
 * back button, the phone's back) closes the newest of them before it leaves
 * a page, as it does on the phone: the navigation asks `closeNewestLayer`
 * first, and only when nothing was open does the page's own back-press rule
 * run and the page close.
 *
 * A layer belongs to the page it was opened on (a page's popup), or to no
 * page (the runtime's own dialog and action sheet, drawn above every page).
 * Only the top page's layers and those of no page count: a popup left open
 * on a page under the top waits until that page is on top again.
 */
import { getCurrentInstance, onUnmounted, watch } from 'vue';
import type { PageInstance } from './navigation';
import { useCurrentPage } from './lifecycle';

interface Layer {
  page: PageInstance | null;
  close: () => void;
}

const layers: Layer[] = [];

/** Marks a layer open until the answered function is called; `close` is what a back does to it. */
export function openLayer(close: () => void, page: PageInstance | null = null): () => void {
  const layer: Layer = { page, close };
  layers.push(layer);
  return () => {
    const i = layers.indexOf(layer);
    if (i >= 0) layers.splice(i, 1);
  };
}

/**
 * Closes the newest layer of `top` (or of no page), as a back does; true when
 * there was one. The layer may stay open (a dialog that must be answered):
 * the back is still spent on it, and the page stays.
 */
export function closeNewestLayer(top: PageInstance | undefined): boolean {
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i];
    if (layer.page !== null && layer.page !== top) continue;
    try {
      layer.close();
    } catch (err) {
      console.error('a layer failed to close', err);
    }
    return true;
  }
  return false;
}

/** Whether a back would close a layer rather than the page. */
export function hasOpenLayer(top: PageInstance | undefined): boolean {
  return layers.some((l) => l.page === null || l.page === top);
}

/**
 * From a component's setup: while `shown()` holds, the component is a layer
 * of its page that a back closes with `close`. It stops being one when it
 * hides or unmounts.
 */
export function useBackClose(shown: () => boolean, close: () => void): void {
  if (!getCurrentInstance()) return;
  const page = useCurrentPage() ?? null;
  let release: (() => void) | undefined;
  const stop = () => {
    release?.();
    release = undefined;
  };
  watch(
    () => !!shown(),
    (on) => {
      if (on && !release) release = openLayer(close, page);
      else if (!on) stop();
    },
    { immediate: true },
  );
  onUnmounted(stop);
}

/** No layer open; for tests. */
export function resetLayers(): void {
  layers.length = 0;
}
