/**
 * The simulated phone's WeChat: installed or not, and who signed in through
 * it. Kept apart from the WeChat services so that asking whether WeChat is
 * installed answers at once.
 */
import { reactive } from 'vue';
import { isSimulated } from './simulation';

export const wechatSim = reactive({ wechatInstalled: true });
/** The identity the last simulated WeChat sign-in answered. */
export const wechatSession = { signedIn: null as { unionId: string; openId: string } | null };

/** The simulated phone with or without WeChat (tests, demos). */
export function setSimulatedWechatInstalled(installed: boolean): void {
  wechatSim.wechatInstalled = installed;
}

/** Is the WeChat app on this phone? */
export function isWechatInstalled(): boolean {
  return isSimulated() && wechatSim.wechatInstalled;
}

export function resetWechatSimulation(): void {
  wechatSim.wechatInstalled = true;
  wechatSession.signedIn = null;
}
