import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Registers the root component with the platform (AppRegistry on devices, the #root element on web). */
export function registerRoot(component: ComponentType): void {
  registerRootComponent(component);
}
