/**
 * The membership centre's choice of package: what the buy bar shows and
 * which package a tap on it buys.
 */
import { idText, moneyText } from '@/common/values';

export interface MemberPackage {
  id?: number | string;
  name?: string;
  price?: number | string;
  line_price?: number | string;
  text?: string;
  [field: string]: unknown;
}

/** What the buy bar shows before the first reply. */
export const PLACEHOLDER_PACKAGE: MemberPackage = Object.freeze({ price: '--', line_price: '--', name: '开通会员' });

/** The package at the chosen position, else the first one (the server sent fewer), else the placeholder. */
export function shownPackage(packages: readonly MemberPackage[], active: number): MemberPackage {
  return packages[active] ?? packages[0] ?? PLACEHOLDER_PACKAGE;
}

/** The id a package purchase orders: the chosen one, else the first package's; "" when there is none to buy. */
export function packageToBuy(packageId: string, packages: readonly MemberPackage[]): string {
  return packageId !== '' ? packageId : idText(packages[0]?.id);
}

/** "￥" + price, as the buy bar and the cards show prices; "￥--" while there is none (the placeholder's look). */
export const yuan = (v: unknown) => '￥' + moneyText(v, '--');
