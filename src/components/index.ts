/**
 * The shared components, registered for every page so templates can place
 * them by name (`<fu-empty>`, `<item-red-envelop-one>`...). Each is an async
 * component: its code loads with the first page that uses it, not with the
 * app's entry. Their loaders (each with the list of files it brings) are a
 * small chunk of their own (`./sharedLoaders`), asked once the first screen
 * is in (`preloadSharedComponents`) or by the first one placed: only their
 * names are in the entry.
 */
import { defineAsyncComponent, type App } from 'vue';
import { publishAddressPopup, customShowAddressListPopup } from './custom-pop-address-list/popup';
import { SHARED_NAMES } from './sharedNames';

let loaders: Promise<typeof import('./sharedLoaders')> | undefined;

/** The loaders' chunk, asked once; a failed load is tried again by the next component placed. */
export function preloadSharedComponents(): Promise<typeof import('./sharedLoaders')> {
  loaders ??= import('./sharedLoaders').catch((err) => {
    loaders = undefined;
    throw err;
  });
  return loaders;
}

export { customShowAddressListPopup };

/** Registers the shared components and publishes the address pop-up opener. */
export function installComponents(app: App): void {
  for (const name of SHARED_NAMES) {
    if (!app.component(name)) app.component(name, defineAsyncComponent(() => preloadSharedComponents().then((m) => m.SHARED_COMPONENTS[name]())));
  }
  publishAddressPopup();
  (app.config.globalProperties as unknown as Record<string, unknown>).customShowAddressListPopup = customShowAddressListPopup;
}
