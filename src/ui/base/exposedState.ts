import type { ViewProps } from 'react-native';

/**
 * A state the browser tests wait for instead of a fixed time, written on the web as data
 * attributes of the view (`{ loadsInFlight: 0 }` becomes `data-loads-in-flight="0"`); devices ignore it.
 */
export function exposedState(state: Record<string, string | number>): ViewProps {
  return { dataSet: state } as ViewProps;
}
