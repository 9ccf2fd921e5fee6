/**
 * The service worker that keeps the built app on the phone (Workbox, through
 * vite-plugin-pwa). It precaches the app shell, every JS and CSS chunk and the
 * small SVG icons the pages draw, and answers them from its cache; everything
 * else (the API, uploads, the chat socket, map services, pictures, any other
 * page of the server) goes to the network untouched, and nothing is cached at
 * run time.
 *
 * A new build's worker installs beside the running one and waits: an open app
 * keeps the build it started with, its lazy chunks included, whatever the
 * server now holds; once every window of the app has closed, the new worker
 * takes over and drops the old build's entries, so the next launch runs the
 * new build.
 *
 * The app registers the worker itself, after its first screen
 * (`src/app/serviceWorker.ts`). VITE_SERVICE_WORKER=0 turns it off: the app
 * then registers nothing, and the build's worker, should a browser still have
 * one from an earlier build, removes itself and its cache.
 */
import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/** Whether the build keeps its code on the phone (the app reads the same setting). */
export function serviceWorkerOn(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.VITE_SERVICE_WORKER !== '0';
}

/** Navigations the worker answers with the app shell: the app's own address, with or without launch arguments. */
export const APP_SHELL_NAVIGATIONS = [/^\/(index\.html)?(\?.*)?$/];

export function serviceWorker(): PluginOption {
  return VitePWA({
    // Registered by the app after its first screen, never by a script in the page.
    injectRegister: false,
    // Installed as an app by the phone runtime, not by the browser: no web manifest.
    manifest: false,
    selfDestroying: !serviceWorkerOn(),
    workbox: {
      globPatterns: ['index.html', 'assets/*.{js,css,svg,json}', 'static/**/*.svg'],
      // The demo pictures are the server's content, not the app's code.
      globIgnores: ['static/demo/**'],
      navigateFallback: 'index.html',
      navigateFallbackAllowlist: APP_SHELL_NAVIGATIONS,
      // One file, revalidated on every update check, instead of the worker plus a Workbox runtime file.
      inlineWorkboxRuntime: true,
      // A new build waits until the old one's windows have closed (see above).
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
    },
  });
}

/** `plugins` without this worker's (the benchmark's reference page is a plain page). */
export function withoutServiceWorker(plugins: PluginOption[] = []): PluginOption[] {
  const ours = (p: PluginOption): boolean => (Array.isArray(p) ? p.some(ours) : !!p && typeof p === 'object' && 'name' in p && String(p.name).startsWith('vite-plugin-pwa'));
  return plugins.filter((p) => !ours(p));
}
