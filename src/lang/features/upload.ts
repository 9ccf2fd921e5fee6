/** Uploads. */
import { texts } from '../table';

/**
 * Holds one failure message; its half-width comma is part of the key.
 */
export default {
  zh: texts([
    "上传失败,请检查网络设置",
  ]),
};
