/**
 * The full-screen picture preview's state. Opening it only fills the state
 * and loads the overlay that draws it, so it answers without the media
 * services. A back closes it, as a tap does.
 */
import { reactive } from 'vue';
import { deviceError } from './errors';
import { ensureDeviceOverlays } from './overlays';
import { holdTouches } from '../touchHold';
import { openLayer } from '../openLayers';

let releaseLayer: (() => void) | undefined;

export const previewState = reactive({
  open: false,
  urls: [] as string[],
  index: 0,
  /** The save action (long press, "保存"); off for previews that offer none. */
  save: true,
});

/** Full-screen preview of pictures, from `current` (an index or one of the URLs); `save` false offers no saving. */
export function previewImage(options: { urls: string[]; current?: number | string; save?: boolean }): Promise<void> {
  const urls = (Array.isArray(options.urls) ? options.urls : []).filter((u): u is string => typeof u === 'string' && u !== '');
  if (!urls.length) return Promise.reject(deviceError('previewImage', 'no urls'));
  let index = 0;
  if (typeof options.current === 'number' && Number.isInteger(options.current)) index = options.current;
  else if (typeof options.current === 'string') index = Math.max(0, urls.indexOf(options.current));
  previewState.urls = urls;
  previewState.index = Math.min(Math.max(0, index), urls.length - 1);
  previewState.save = options.save !== false;
  previewState.open = true;
  releaseLayer ??= openLayer(closePreview);
  ensureDeviceOverlays();
  return Promise.resolve();
}

/** Closes on the finger's lift: the click that follows it must not open what lies beneath. */
export function closePreview(): void {
  if (previewState.open) holdTouches();
  previewState.open = false;
  releaseLayer?.();
  releaseLayer = undefined;
}
