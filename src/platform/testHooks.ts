/**
 * In builds made for the browser tests (VITE_TEST_HOOKS=1), the platform
 * puts a handle on window so tests can read the stack and drive services
 * they could not reach by tapping. Production builds leave it out.
 */
import * as navigation from './navigation';
import * as tabbar from './tabbar';
import * as ui from './ui/state';
import * as bus from './bus';
import { deviceTestHooks } from './device/testHarness';

export const testHooks: Record<string, unknown> = {
  navigation,
  tabbar,
  ui,
  bus,
  device: deviceTestHooks,
  stackPaths: () => navigation.navState.stack.map((p) => p.url),
};

export function exposeTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS === '1' && typeof window !== 'undefined') {
    (window as any).__zv = testHooks;
  }
}
