/// <reference types="vite-plugin-pwa/vanillajs" />
/**
 * Keeps the built app on the phone: registers the build's service worker
 * (build/serviceWorker.ts), which precaches the app's code and answers it
 * from its cache on later launches and page openings. Loaded after the first
 * screen, so neither this module nor the worker's downloads cost the launch.
 *
 * A build deployed while the app runs is found by the browser's own check at
 * a launch, or by the check made here each time the app comes back to the
 * foreground; it installs beside the running build and is taken once the
 * app's windows have closed, at the next launch.
 */
import { registerSW } from 'virtual:pwa-register';
import { onAppShow } from '@/platform';

let started = false;

/** Whether this build registers its service worker (VITE_SERVICE_WORKER=0 turns it off). */
function serviceWorkerWanted(env: { VITE_SERVICE_WORKER?: string } = import.meta.env): boolean {
  return env.VITE_SERVICE_WORKER !== '0' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

/** Registers the service worker, once per run. */
export function keepCodeOnPhone(): void {
  if (started || !serviceWorkerWanted()) return;
  started = true;
  let registration: ServiceWorkerRegistration | undefined;
  registerSW({
    immediate: true,
    onRegisteredSW: (_url, reg) => (registration = reg),
    onRegisterError: (err) => console.warn('service worker not registered', err),
  });
  onAppShow(() => {
    registration?.update().catch(() => {
      // Offline or the server unreachable: the next check will do.
    });
  });
}
