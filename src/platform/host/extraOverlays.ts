/**
 * Components that device services draw above every page (their simulation
 * sheets, the image preview...). A service registers its component once.
 */
import { markRaw, shallowReactive, type Component } from 'vue';

export const extraOverlays = shallowReactive(new Map<string, Component>());

export function registerOverlay(name: string, component: Component): void {
  if (!extraOverlays.has(name)) extraOverlays.set(name, markRaw(component));
}
