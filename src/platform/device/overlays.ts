/**
 * The device services' own screens (simulation sheets, image preview, place
 * picker, scanner...) are drawn by one overlay, loaded the first time a
 * service needs it so that the app's first chunk stays small.
 */
import { defineAsyncComponent } from 'vue';
import { registerOverlay } from '../host/extraOverlays';

let registered = false;

export function ensureDeviceOverlays(): void {
  if (registered) return;
  registered = true;
  registerOverlay('device', defineAsyncComponent(() => import('./DeviceOverlays.vue')));
}
