import { useEffect } from 'react';
import { View } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { locator } from '../../core/locator/locator';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { useScreen } from '../../ui/base/screen';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { MyTagsTabsViewModel } from '../menu/MyTagsTabsViewModel';

export const MY_TAGS_SCREEN_NAME = 'Tag Page';

/** The drawer's my-tags page: a route of its own with the active-tags and all-tags tabs under its app bar. */
export function MyTagsTabsPage() {
  const viewModel = useProvided(MyTagsTabsViewModel);
  const screen = useScreen();
  useEffect(() => {
    locator.get(AnalyticsService).logScreen(MY_TAGS_SCREEN_NAME);
  }, []);
  return (
    <BaseView testID="my-tags-tabs-page">
      <View style={{ width: screen.width, flex: 1 }}>
        <MenuTabView viewModel={viewModel} testID="my-tags-tabs" />
      </View>
      {/* Laid over the tabs, whose labels leave room for it. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {AppBarFactory.build({ showBell: false, showActions: false, rounded: true })}
      </View>
    </BaseView>
  );
}
