import { AppBar, type AppBarOptions } from './AppBar';
import { AppBarActions, type AppBarActionsProps } from './AppBarActions';

/** Builds the app bar of a page and its shortcut row. */
export const AppBarFactory = {
  /** showBack and showActions default to true, rounded to false; without a title the logos show. */
  build(options: AppBarOptions) {
    return <AppBar {...options} />;
  },
  actions(props: AppBarActionsProps) {
    return <AppBarActions {...props} />;
  },
};
