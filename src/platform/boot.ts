/**
 * Puts the page runtime on screen: the host of all pages, the tab bar and the
 * pop-ups, then the first page.
 */
import { createApp, type App, type Plugin } from 'vue';
import AppHost from './host/AppHost.vue';
import { startNavigation } from './navigation';
import { watchAppVisibility } from './app';
import { ENTRY_PAGE } from './routes';
import { exposeTestHooks } from './testHooks';
import { holdPicturesWhileOpening } from './host/pictureHold';

export interface MountOptions {
  /** Plugins and global properties for every page, applied before mounting. */
  setup?: (app: App) => void;
  plugins?: Plugin[];
  /** The first page; the entry page by default. */
  firstPage?: string;
}

export function mountPlatform(el: string | Element, options: MountOptions = {}): App {
  const app = createApp(AppHost);
  for (const p of options.plugins ?? []) app.use(p);
  options.setup?.(app);
  app.mount(el);
  watchAppVisibility();
  exposeTestHooks();
  holdPicturesWhileOpening();
  void startNavigation(options.firstPage ?? ENTRY_PAGE).catch((err) => console.error('first page failed to open', err));
  return app;
}
