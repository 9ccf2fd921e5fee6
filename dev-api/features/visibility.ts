import { ok, type Feature } from '../server';

/**
 * The server's switch for features that are shown only in some builds:
 * `isshow` and the second switch that the my tab and checkout ask.
 */
const feature: Feature = {
  seed(state) {
    state.isShow = 1;
  },
  register(api) {
    api.on('isshow', () => ok({ is_show: api.state.isShow }));
    api.on('post632a856a8fba0', () => ok({ is_show: api.state.isShow }));
  },
};

export default feature;
