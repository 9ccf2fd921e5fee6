/**
 * The server's switch for features that are shown only in some builds:
 * `isshow` and the second switch that the my tab and checkout ask.
 */
import { ok, type Feature } from '../../kit';

export interface VisibilityState {
  /** 1 shows those features; browser tests set 0 on the worker's dev API. */
  isShow: number;
}

const visibility: Feature = {
  seed(state) {
    state.isShow = 1;
  },
  register(api) {
    api.on('isshow', () => ok({ is_show: api.state.isShow }));
    api.on('post632a856a8fba0', () => ok({ is_show: api.state.isShow }));
  },
};

export default visibility;
