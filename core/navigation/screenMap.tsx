import React from 'react';
import type { StackLike } from './types';

/** A screen a feature registers: its component, with the stack options it needs. */
export type ScreenEntry = React.ComponentType<any> | { component: React.ComponentType<any>; options?: any };
/** A feature area's screens, by route name. */
export type ScreenMap = Record<string, ScreenEntry>;

/** The component and options of a route of the map; a route the map lacks is a wiring fault, found at the first draw. */
export function screenOf(map: ScreenMap, name: string): { component: React.ComponentType<any>; options?: any } {
  const entry = map[name];
  if (!entry) throw new Error(`No screen is registered for the route "${name}"`);
  return typeof entry === 'function' || !('component' in entry) ? { component: entry as React.ComponentType<any> } : entry;
}

/** Registers each route name with the screen the map gives it. */
export function registerScreenMap(Stack: StackLike, names: readonly string[], map: ScreenMap) {
  return (
    <>
      {names.map((name) => {
        const { component, options } = screenOf(map, name);
        return <Stack.Screen key={name} name={name} component={component} options={options} />;
      })}
    </>
  );
}
