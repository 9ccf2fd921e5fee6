/**
 * What the app asks for as it starts: the chat credentials and the update
 * check. Also gives every endpoint key that has a
 * path of our own an answer, unless a feature module answers it properly.
 */
import { ok, fail, type Feature } from '../server';
import { chatUserSig } from './chat';
import { userOfRequest } from './auth';
import { ownUrls } from '../../src/api/urls/own';

const feature: Feature = {
  seed(state) {
    state.appUpdate = { is_new: 0, version_name: '1.1.7', version_url: '', version_apk_url: '' };
  },
  register(api) {
    api.on('IMAuthenticate', (req) => {
      const user = userOfRequest(api.state, req);
      if (!user) return fail('请先登录');
      const uid = 'user-' + user.id;
      return ok({ socket_url: req.origin, uid, userSig: chatUserSig(uid) });
    });

    api.on('publicUpdateAPP', () => ok({ ...api.state.appUpdate }));

    // The picture slots (`get_guide_map`: guide, advert, banners) are answered by home.ts.

    // Once every feature has registered, answer the remaining keys of our own
    // paths with an empty success, so a page calling them never hangs.
    api.onStart(() => {
      for (const key of Object.keys(ownUrls)) {
        try {
          api.on(key, () => ok([]));
        } catch {
          // A feature module answers this key itself.
        }
      }
    });
  },
};

export default feature;
