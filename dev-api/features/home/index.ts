/**
 * The app's own start and its home tab: the home feed (picture slots,
 * notices, grid, nearby shops and goods, the coupon popup, the city table),
 * the visibility switch, and the update check with the empty answers for
 * our own endpoint paths; and discovery: the category tree, search history,
 * live list and mini programs.
 */
import { featureOf } from '../../kit';
import homeTab, { type HomeTabState } from './tab';
import visibility, { type VisibilityState } from './visibility';
import startup, { type StartupState } from './startup';
import discovery, { type DiscoveryState } from './discovery';

interface HomeState extends HomeTabState, VisibilityState, StartupState, DiscoveryState {}

declare module '../../kit' {
  interface DevState extends HomeState {}
}

export default featureOf(homeTab, visibility, startup, discovery);
