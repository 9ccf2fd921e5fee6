/*
 * Checks when keepCodeOnPhone registers the worker and when it asks for an update. The plugin's
 * module is replaced by a spy and onAppShow by a list that collects callbacks, so a test plays a
 * return to the foreground by calling one. Each test imports the module only after stubbing what
 * it reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const registerSW = vi.fn();
vi.mock('virtual:pwa-register', () => ({ registerSW }));
const shown: Array<() => void> = [];
vi.mock('@/platform', () => ({ onAppShow: (cb: () => void) => shown.push(cb) }));

describe('service worker registration', () => {
  beforeEach(() => {
    // `started` lives in the module: without a fresh copy per test, the cases expecting no
    // registration would pass whatever the environment says.
    vi.resetModules();
    registerSW.mockReset();
    shown.length = 0;
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('registers once, at once, and asks for a new build each time the app comes back to the foreground', async () => {
    vi.stubGlobal('navigator', { serviceWorker: {} });
    const update = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    // Hands over the registration at once; until it is there, a return to the foreground asks for
    // nothing.
    registerSW.mockImplementation((o: { onRegisteredSW: (url: string, r: unknown) => void }) => o.onRegisteredSW('/sw.js', { update }));
    const { keepCodeOnPhone } = await import('./serviceWorker');
    keepCodeOnPhone();
    keepCodeOnPhone();
    expect(registerSW).toHaveBeenCalledTimes(1);
    expect(registerSW.mock.calls[0][0]).toMatchObject({ immediate: true });
    expect(shown).toHaveLength(1);
    // A failed check (offline) is left for the next one.
    shown[0]();
    shown[0]();
    expect(update).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['turned off for the build', '0', { serviceWorker: {} }],
    ['a browser without service workers', undefined, {}],
  ])('registers nothing in %s', async (_, setting, nav) => {
    if (setting !== undefined) vi.stubEnv('VITE_SERVICE_WORKER', setting);
    vi.stubGlobal('navigator', nav);
    const { keepCodeOnPhone } = await import('./serviceWorker');
    keepCodeOnPhone();
    expect(registerSW).not.toHaveBeenCalled();
    expect(shown).toHaveLength(0);
  });
});
