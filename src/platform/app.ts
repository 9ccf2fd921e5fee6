/**
 * The app as a whole: foreground and background, launch arguments, the
 * installed version, restart and screen orientation.
 */
import { setAppVisible } from './navigation';
import { platformSettings } from './settings';

type Listener = () => void;
const showListeners = new Set<Listener>();
const hideListeners = new Set<Listener>();

/** Fires each time the app comes to the foreground; returns the unsubscribe function. */
export function onAppShow(cb: Listener): () => void {
  showListeners.add(cb);
  return () => showListeners.delete(cb);
}

export function onAppHide(cb: Listener): () => void {
  hideListeners.add(cb);
  return () => hideListeners.delete(cb);
}

function fire(set: Set<Listener>) {
  for (const cb of [...set]) {
    try {
      cb();
    } catch (err) {
      console.error('app lifecycle listener failed', err);
    }
  }
}

let watchingVisibility = false;

/** Starts reporting foreground and background from the document's visibility. */
export function watchAppVisibility(): void {
  if (watchingVisibility || typeof document === 'undefined') return;
  watchingVisibility = true;
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible';
    setAppVisible(visible);
    fire(visible ? showListeners : hideListeners);
  });
}

// ---- launch arguments -------------------------------------------------------

let launchArgs: string | null = null;

/**
 * The arguments the app was opened with: in the browser, the address it was
 * opened at when that address carries a query ("...?path=/pages/..&goods_id=1").
 */
export function getLaunchArguments(): string {
  if (launchArgs === null) {
    launchArgs = typeof location !== 'undefined' && location.search.length > 1 ? location.href : '';
  }
  return launchArgs;
}

/** Forgets the launch arguments, and takes the query off the address bar. */
export function clearLaunchArguments(): void {
  launchArgs = '';
  if (typeof location !== 'undefined' && location.search && typeof history !== 'undefined') {
    history.replaceState(history.state, '', location.pathname + location.hash);
  }
}

// ---- version, restart, orientation ----------------------------------------

export function getAppVersion(): { version: string; versionCode: number } {
  return { version: platformSettings.appVersion, versionCode: platformSettings.appVersionCode };
}

export function restartApp(): void {
  if (typeof location !== 'undefined') location.reload();
}

/** The phone column is portrait by construction; locking asks the browser where it can. */
export function lockOrientation(kind: 'portrait-primary' = 'portrait-primary'): void {
  const o = (typeof screen !== 'undefined' ? (screen as any).orientation : undefined) as { lock?: (k: string) => Promise<void> } | undefined;
  o?.lock?.(kind).catch(() => undefined);
}
