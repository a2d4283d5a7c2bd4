import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { TransitionsTabsViewModel } from '../menu/TransitionsTabsViewModel';

/** The transits page of the bottom menu: the three history tabs, inside the main page's frame. */
export function TransitionsTabsPage() {
  const viewModel = useProvided(TransitionsTabsViewModel);
  return (
    <BaseView testID="transitions-tabs-page">
      <MenuTabView viewModel={viewModel} testID="transitions-tabs" />
    </BaseView>
  );
}
