import {
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { navigatorRef } from './rootNavigation';
import type {
  ResultRouteName,
  ResultRouteParams,
  RootRouteName,
  RootStackParamList,
  RouteResult,
} from './RootStackParamList';

/**
 * The navigator a page is on (the root stack, or the main page's own stack, whose routes are root
 * routes too), as far as pages use it: `useAppNavigation` hands it out.
 */
export type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'canGoBack' | 'goBack'
>;

/** Pushes a page of `route` on the caller's navigator. */
export function pushRoute<N extends RootRouteName>(
  navigation: AnyNavigation,
  route: N,
  ...params: undefined extends RootStackParamList[N] ? [RootStackParamList[N]?] : [RootStackParamList[N]]
): void {
  navigation.dispatch(StackActions.push(route, params[0]));
}

const pending = new Map<string, (result: unknown) => void>();

interface RouteLike {
  key: string;
  name: string;
  state?: unknown;
}

function allRoutes(state: unknown): RouteLike[] {
  const routes = (state as { routes?: RouteLike[] } | undefined)?.routes ?? [];
  return routes.flatMap((route) => [route, ...allRoutes(route.state)]);
}

function settle(key: string, result: unknown): void {
  const resolve = pending.get(key);
  if (!resolve) return;
  pending.delete(key);
  resolve(result);
}

/**
 * Pushes a page and resolves with the value it is closed with (`popWithResult`), or with undefined
 * once it leaves the stack another way. Only routes that declare their result (`RouteResults`,
 * `FeaturePageResults`) are taken.
 */
export function pushForResult<N extends ResultRouteName, P extends ResultRouteParams<N>>(
  navigation: AnyNavigation,
  route: N,
  params: P,
): Promise<RouteResult<N, P> | undefined> {
  type Result = RouteResult<N, P> | undefined;
  if (!navigatorRef.isReady()) {
    navigation.dispatch(StackActions.push(route, params));
    return Promise.resolve(undefined);
  }
  return new Promise<Result>((resolve) => {
    const before = new Set(allRoutes(navigatorRef.getRootState()).map((r) => r.key));
    let key: string | undefined;
    const unsubscribe = navigatorRef.addListener('state', () => {
      const routes = allRoutes(navigatorRef.getRootState());
      if (key === undefined) {
        key = routes.find((r) => r.name === route && !before.has(r.key))?.key;
        if (key !== undefined) {
          pending.set(key, (result) => {
            unsubscribe();
            resolve(result as Result);
          });
        }
      } else if (!routes.some((r) => r.key === key)) {
        settle(key, undefined);
      }
    });
    navigation.dispatch(StackActions.push(route, params));
  });
}

/** Hands a result to whoever awaits the current page of this navigator, then pops that page. */
export function popWithResult(navigation: AnyNavigation, result: unknown): void {
  // The root navigator pops its deepest focused page, so that page is the one closed.
  const focused =
    navigation === navigatorRef
      ? navigatorRef.getCurrentRoute()
      : (() => {
          const state = navigation.getState() as NavigationState | undefined;
          return state?.routes[state.index];
        })();
  if (focused) settle(focused.key, result);
  if (navigation.canGoBack()) navigation.goBack();
}
