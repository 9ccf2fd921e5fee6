/*
 * Starts the app: mounts the platform on `#app` with the mixin and component plugins, launches,
 * and then puts the address-list popup on the app's global data for code that reaches it through
 * `getApp()`.
 */
import './styles/base.css';
import { mountPlatform } from '@/platform';
import { installShell, launch, getApp } from '@/app';
import { http } from '@/api';
import { useStore } from '@/store';
import { $urouter } from '@/common/router';
import { $message } from '@/common/message';
import { $util } from '@/common/util';
import { globals } from '@/common/globals';
import { installMixin } from '@/common/mixin';
import { installComponents, customShowAddressListPopup } from '@/components';

mountPlatform('#app', { plugins: [{ install: installMixin }, { install: installComponents }], setup: installShell });
launch();
getApp().globalData.customShowAddressListPopup = customShowAddressListPopup;

// Only the exact text `1` exposes the app's internals on `window`; with any other value or none,
// `__zvApp` is not set here.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  (window as any).__zvApp = { $urouter, $api: http, $message, $util, store: useStore(), globals, getApp };
}
