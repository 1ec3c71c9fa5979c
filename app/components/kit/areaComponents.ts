import type { ComponentType } from 'react';
import { type BusinessComponentName, BusinessComponentsIndex } from './BusinessComponentsIndex';

/**
 * The components one area draws inside another's screens. Those named by the business index join
 * it; the others (the post card, the user rows) go in the registry beside it. An area registers
 * its components when its index loads; a screen takes them by name when it draws, so a name
 * registered later is drawn from then on.
 */
const areaRegistry = new Map<string, ComponentType<any>>();

/** Puts components under their names: in the business index when it names them, else beside it. */
export function registerAreaComponents(components: Record<string, ComponentType<any>>): void {
  const index = BusinessComponentsIndex as Record<string, unknown>;
  for (const [name, component] of Object.entries(components)) {
    if (Object.hasOwn(index, name)) index[name] = component;
    else areaRegistry.set(name, component);
  }
}

/** The component registered under the name, from the business index or the registry beside it. */
export function areaComponent(name: BusinessComponentName | string): ComponentType<any> | undefined {
  const index = BusinessComponentsIndex as Record<string, unknown>;
  const found = Object.hasOwn(index, name) ? index[name] : areaRegistry.get(name);
  return (found as ComponentType<any> | undefined) ?? undefined;
}
