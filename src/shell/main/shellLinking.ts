import { FEATURE_PAGE_ROUTE, MENU_PAGE_ROUTE, SHELL_HOME_ROUTE } from './shellRouteNames';
import { shellRoutes } from './shellRoutes';

/** Web addresses of the main page's own stack, below the main page's address. */
export function shellLinking(): Record<string, string> {
  const screens: Record<string, string> = {
    [SHELL_HOME_ROUTE]: '',
    [MENU_PAGE_ROUTE]: 'menu/:list/:item',
    [FEATURE_PAGE_ROUTE]: 'page/:page',
  };
  for (const route of shellRoutes()) screens[route.name] = route.path ?? route.name;
  return screens;
}
