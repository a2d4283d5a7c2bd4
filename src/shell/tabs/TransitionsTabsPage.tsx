import { useContext } from 'react';

import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { PageOnScreenContext } from '../main/PageOnScreenContext';
import { TransitionsTabsViewModel } from '../menu/TransitionsTabsViewModel';

/**
 * The transits page of the bottom menu: the three history tabs, inside the main page's frame. The
 * tabs are built only while this bottom page is the one shown: each history page loads its list
 * when it is built, and a page out of sight would load (and hold a second tag slider) for nothing.
 */
export function TransitionsTabsPage() {
  const viewModel = useProvided(TransitionsTabsViewModel);
  const shown = useContext(PageOnScreenContext);
  return (
    <BaseView testID="transitions-tabs-page">
      {shown ? <MenuTabView viewModel={viewModel} testID="transitions-tabs" /> : null}
    </BaseView>
  );
}
