import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { Session } from '../../core/session/Session';
import { screenWidth, useScreen } from '../base/screen';
import { assetImage } from '../icons/assetImage';
import { AppIconButton } from '../parts/AppIconButton';
import { appBarShortcuts } from './appBarShortcuts';
import { UserIconButton } from './UserIconButton';

export interface AppBarActionsProps {
  showBell: boolean;
  unread: boolean;
  showUser: boolean;
}

/** The notification bell and the user icon at the end of an app bar. */
export function AppBarActions({ showBell, unread, showUser }: AppBarActionsProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const navigation = useContext(NavigationContext);
  const box = screenWidth(screen, 0.08);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
      {showBell ? (
        <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
          <AppIconButton
            testID="app-bar-bell"
            accessibilityLabel={t('pageNotificationsTitle')}
            onTap={() => appBarShortcuts().openNotifications?.(navigation, Session.currentAccount?.accountNo)}
            icon={
              <Image
                source={assetImage(unread ? 'assets/icons/bildirim_var.png' : 'assets/icons/bildirim.png')}
                style={{ width: box, height: box }}
              />
            }
          />
        </View>
      ) : null}
      <View style={{ width: screenWidth(screen, 0.03) }} />
      {showUser ? (
        <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
          <UserIconButton
            testID="app-bar-user"
            accessibilityLabel={t('pageMyAccountTitle')}
            onTap={() => appBarShortcuts().openMyAccount?.(navigation)}
          />
        </View>
      ) : null}
    </View>
  );
}
