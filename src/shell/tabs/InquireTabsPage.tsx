import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { InquireTabsViewModel } from '../menu/InquireTabsViewModel';

/** The inquiry page of the bottom menu: the three vehicle inquiries as tabs, inside the main page's frame. */
export function InquireTabsPage() {
  const viewModel = useProvided(InquireTabsViewModel);
  return (
    <BaseView testID="inquire-tabs-page">
      <MenuTabView viewModel={viewModel} testID="inquire-tabs" />
    </BaseView>
  );
}
