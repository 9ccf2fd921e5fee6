/** The update dialog. */
import { texts } from '../table';

/**
 * Holds the dialog's prompt, button, progress and failure texts, keyed by themselves.
 */
export default {
  zh: texts([
    "发现新版本",
    "立即更新",
    "以后再说",
    "正在下载",
    "下载失败",
    "安装失败",
    "更新完成，即将重启",
  ]),
};
