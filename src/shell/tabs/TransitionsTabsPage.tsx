import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { MenuViewModel } from '../menu/MenuViewModel';
import { TransitionsTabsViewModel } from '../menu/TransitionsTabsViewModel';

/**
 * The transits page of the bottom menu: the three history tabs, inside the main page's frame. The
 * tabs are built only while this bottom page is the one shown: each history page loads its list
 * when it is built, and a page out of sight would load (and hold a second tag slider) for nothing.
 */
export function TransitionsTabsPage() {
  const viewModel = useProvided(TransitionsTabsViewModel);
  const menu = useProvided(MenuViewModel);
  const shown = menu.selectedItem === EMenuItem.TransitionsMainView;
  return (
    <BaseView testID="transitions-tabs-page">
      {shown ? <MenuTabView viewModel={viewModel} testID="transitions-tabs" /> : null}
    </BaseView>
  );
}
