/** Route names of the main page's own stack, apart from its pages so that links need no page code. */
export const SHELL_HOME_ROUTE = 'ShellHome';
export const MENU_PAGE_ROUTE = 'MenuPage';
export const FEATURE_PAGE_ROUTE = 'FeaturePage';
