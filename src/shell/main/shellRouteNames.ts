import type { RootStackParamList } from '../../ui/navigation/RootStackParamList';

/** Route names of the main page's own stack, apart from its pages so that links need no page code. */
export const SHELL_HOME_ROUTE = 'ShellHome';
export const MENU_PAGE_ROUTE = 'MenuPage';
export const FEATURE_PAGE_ROUTE = 'FeaturePage';

/**
 * Routes of the main page's own stack and their parameters: its first page, and pages of the root
 * stack's names that open over a bottom page.
 */
export type ShellStackParamList = RootStackParamList & { [SHELL_HOME_ROUTE]: undefined };
