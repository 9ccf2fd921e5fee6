/**
 * Installing a downloaded update package. The browser cannot install
 * packages; the simulated device offers the installer's outcomes. On
 * success the caller restarts the app (`restartApp`).
 */
import { isSimulated, simulate } from './simulation';
import { deviceError, UNAVAILABLE } from './errors';

export interface InstallOptions {
  /** Installs even when the package's version is not newer. */
  force?: boolean;
  /** "wgt" an update package, "apk" the Android installer's package. */
  kind?: 'wgt' | 'apk';
}

export async function installPackage(filePath: string, options: InstallOptions = {}): Promise<{ errMsg: string }> {
  if (typeof filePath !== 'string' || filePath === '') throw deviceError('installPackage', 'invalid file path');
  if (!isSimulated()) throw deviceError('installPackage', UNAVAILABLE);
  const apk = options.kind === 'apk' || /\.apk(\?|$)/i.test(filePath);
  const answer = await simulate({
    service: 'installPackage',
    title: apk ? '安装应用（系统安装程序）' : '安装更新包',
    detail: [options.force ? '强制安装' : '不强制安装'],
    options: [
      { label: '安装成功', outcome: 'success' },
      { label: '安装失败', outcome: 'fail', reason: 'install refused' },
    ],
  });
  if (answer.outcome === 'success') return { errMsg: 'installPackage:ok' };
  throw deviceError('installPackage', answer.outcome === 'cancel' ? 'cancel' : answer.reason ?? 'install refused');
}
