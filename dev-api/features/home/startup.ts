/**
 * What the app asks for as it starts: the update check. (The chat
 * credentials are the chat feature's, the picture slots the home tab's.)
 * Also gives every endpoint key that has a path of our own an answer, unless
 * a feature answers it properly.
 */
import { ok, type Feature } from '../../kit';
import { ownUrls } from '../../../src/api/urls/own';

interface AppUpdate {
  /** 1 offers the update. */
  is_new: number;
  version_name: string;
  version_url: string;
  version_apk_url: string;
}

export interface StartupState {
  appUpdate: AppUpdate;
}

const startup: Feature = {
  seed(state) {
    state.appUpdate = { is_new: 0, version_name: '1.1.7', version_url: '', version_apk_url: '' };
  },
  register(api) {
    api.on('publicUpdateAPP', () => ok({ ...api.state.appUpdate }));

    // Once every feature has registered, answer the remaining keys of our own
    // paths with an empty success, so a page calling them never hangs.
    api.onStart(() => {
      for (const key of Object.keys(ownUrls) as Array<keyof typeof ownUrls>) {
        try {
          api.on(key, () => ok([]));
        } catch {
          // A feature answers this key itself.
        }
      }
    });
  },
};

export default startup;
