import type { ReactElement } from 'react';

import type { EMenuItem } from './EMenuItem';

/** One entry of a menu or tab list. Lists are built anew, with fresh pages and titles, each time they are read. */
export interface MenuEntry {
  /** Asset path of the entry's icon; tab entries have none. */
  readonly icon?: string;
  /** Already translated. */
  readonly title: string;
  readonly page: ReactElement;
  readonly item: EMenuItem;
  /** Read for bottom-menu entries only. */
  readonly roundedAppBar: boolean;
}
