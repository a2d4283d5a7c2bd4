import type { ComponentType } from 'react';

import type { RootRouteName } from '../../ui/navigation/RootStackParamList';

/** A page that pages inside the main page push on its own stack, so that the bottom bar stays. */
export interface ShellRoute {
  /** A root route's name: the page opens over a bottom page, or on the root stack without one. */
  name: RootRouteName;
  // Screens take their own navigation props; the stack hands them over.
  component: ComponentType<any>;
  /** Web address below the main page's one. */
  path?: string;
}

const routes: ShellRoute[] = [];

/** Adds a page to the main page's stack; later features register theirs from the app root. */
export function registerShellRoute(route: ShellRoute): void {
  const at = routes.findIndex((r) => r.name === route.name);
  if (at >= 0) routes[at] = route;
  else routes.push(route);
}

export const shellRoutes = (): readonly ShellRoute[] => routes;

export function resetShellRoutesForTests(): void {
  routes.length = 0;
}
