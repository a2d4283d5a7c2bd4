import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { locator } from '../../core/locator/locator';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { ThemeNotifier } from '../../ui/theme/ThemeNotifier';
import { bottomMenuEntries } from '../menu/bottomMenuEntries';
import { ContactTabsViewModel } from '../menu/ContactTabsViewModel';
import { drawerMenuEntries } from '../menu/drawerMenuEntries';
import { MenuViewModel } from '../menu/MenuViewModel';
import { AppDrawer } from './AppDrawer';
import { DrawerButton } from './DrawerButton';
import { DrawerOverlay } from './DrawerOverlay';
import { MainPageView } from './MainPageView';
import { openDrawerEntry } from './openDrawerEntry';

/** The first page of the main page's stack: app bar, drawer and the page view of the bottom pages. */
export function MainScaffold() {
  // The entries and their pages are built once per language and theme: a selection only slides
  // the page view, so the mounted pages are not rendered again.
  const { i18n } = useTranslation();
  const theme = useProvided(ThemeNotifier).theme;
  const menu = useProvided(MenuViewModel);
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entries = useMemo(() => bottomMenuEntries(), [language, theme]);
  const index = entries.findIndex((entry) => entry.item === menu.selectedItem);

  // A drawer left open by an ended session does not come back open.
  useEffect(() => {
    if (menu.drawerOpen) menu.setDrawerOpen(false);
  }, [menu]);

  const onDrawerTap = (entry: MenuEntry) => {
    menu.setDrawerOpen(false);
    openDrawerEntry(entry.item, { menu, contactTabs: locator.get(ContactTabsViewModel) });
  };

  return (
    <BaseView testID="main-scaffold">
      {/* The body reaches behind the app bar; the pages leave room for it. The bar comes first, so
          that keyboard and screen-reader order follows the screen from top to bottom. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 }}>
        {AppBarFactory.build({
          showBack: false,
          showBell: true,
          rounded: menu.roundedAppBar,
          leading: <DrawerButton onPress={() => menu.setDrawerOpen(true)} />,
        })}
      </View>
      <MainPageView entries={entries} index={index} />
      <DrawerOverlay open={menu.drawerOpen} onClose={() => menu.setDrawerOpen(false)}>
        <AppDrawer entries={drawerMenuEntries()} onTap={onDrawerTap} />
      </DrawerOverlay>
    </BaseView>
  );
}
