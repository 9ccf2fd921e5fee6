/**
 * Browser-test fixtures: each worker runs its own dev API serving the test
 * build; each test starts from fresh dev-API state and a fresh browser profile.
 */
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import fs from 'node:fs';
import { startDevApi, type DevApi, type Override } from '../../dev-api/server';
import type { ApiKey } from '../../src/api/urls/index';
import { e2eDist } from './global-setup';

const DIST = e2eDist();

export interface AppDriver {
  page: Page;
  api: DevApi;
  origin: string;
  /** Opens the app as a user would (optionally with launch arguments "?a=b"), and waits for the first page. */
  launch: (search?: string) => Promise<void>;
  /** Presets device storage before the app starts. */
  presetStorage: (values: Record<string, unknown>) => Promise<void>;
  /** Makes one endpoint (by key or path) answer with a status, body or delay; a misspelt key does not compile. */
  override: (o: Partial<Override> & { key?: ApiKey }) => Promise<void>;
  /** Paths of the navigation stack, root first. */
  stack: () => Promise<string[]>;
  /** Waits until the top page is `path` (exact, without query), has finished its opening animation and takes touches. */
  onPage: (path: string) => Promise<void>;
  /** The currently visible top page. */
  topPage: () => ReturnType<Page['locator']>;
  shot: (name: string) => Promise<string>;
}

export const test = base.extend<{ app: AppDriver }, { devApi: DevApi }>({
  devApi: [
    async ({}, use) => {
      if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('test build missing: run through playwright test');
      const api = await startDevApi({ staticDir: DIST, testMode: true });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, devApi }, use, testInfo) => {
    devApi.reset();
    const origin = devApi.origin();
    const preset: Record<string, unknown> = {};
    const driver: AppDriver = {
      page,
      api: devApi,
      origin,
      async presetStorage(values) {
        Object.assign(preset, values);
      },
      async launch(search = '') {
        if (Object.keys(preset).length) {
          await page.addInitScript((values: Record<string, unknown>) => {
            if (sessionStorage.getItem('__zv_preset')) return;
            sessionStorage.setItem('__zv_preset', '1');
            for (const [k, v] of Object.entries(values)) localStorage.setItem(k, JSON.stringify(v));
          }, preset);
        }
        await page.goto(origin + '/' + search);
        await expect(page.locator('.zv-page:not(.is-hidden)').first()).toBeVisible();
      },
      async override(o) {
        // The worker's dev API runs in this process: no need to go through its HTTP control route.
        if (!devApi.override(o)) throw new Error('override refused: unknown key or path ' + JSON.stringify(o));
      },
      stack: () => page.evaluate(() => (window as any).__zv.stackPaths() as string[]),
      topPage: () => page.locator('.zv-page:not(.is-hidden)').last(),
      async onPage(path) {
        await expect(page.locator('.zv-page:not(.is-hidden)').last()).toHaveAttribute('data-path', path);
        await expect(page.locator('.zv-page[class*="zv-enter-"]')).toHaveCount(0);
        // Touches held while the page opened are let go again.
        await expect(page.locator('.zv-touch-hold')).toHaveCount(0);
      },
      async shot(name) {
        const file = testInfo.outputPath(`${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
    await use(driver);
  },
});

export { expect };
