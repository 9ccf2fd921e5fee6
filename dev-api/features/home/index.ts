/**
 * The app's own start and its home tab: the home feed (picture slots,
 * notices, grid, nearby shops and goods, the coupon popup, the unread count,
 * the city table), the visibility switch, and the update check with the
 * empty answers for our own endpoint paths.
 */
import { featureOf } from '../../kit';
import homeTab, { type HomeTabState } from './tab';
import visibility, { type VisibilityState } from './visibility';
import startup, { type StartupState } from './startup';

export interface HomeState extends HomeTabState, VisibilityState, StartupState {}

declare module '../../kit' {
  interface DevState extends HomeState {}
}

export default featureOf(homeTab, visibility, startup);
