/** Page-wide sizes, known once the system information arrives at launch. */
import { reactive } from 'vue';

export interface PageSizes {
  /** Status-bar height in px. */
  StatusBar?: number;
  /** StatusBar + 50 on Android, + 45 elsewhere. */
  CustomBar?: number;
  /** 750 / window width: px to the 750-unit layout width. */
  unitRatio?: number;
  StatusBarRpx?: number;
  CustomBarRpx?: number;
}

export const sizes = reactive<PageSizes>({});

export function computeSizes(info: { platform?: string; statusBarHeight?: number; windowWidth?: number }): PageSizes {
  const StatusBar = Number(info.statusBarHeight) || 0;
  const CustomBar = StatusBar + (info.platform === 'android' ? 50 : 45);
  const width = Number(info.windowWidth);
  const unitRatio = width > 0 ? 750 / width : 1;
  return { StatusBar, CustomBar, unitRatio, StatusBarRpx: StatusBar * unitRatio, CustomBarRpx: CustomBar * unitRatio };
}
