import { View } from 'react-native';

import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { useAppBarHeight } from '../../ui/appBar/useAppBarHeight';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';

export interface PendingMenuPageProps {
  title: string;
  /**
   * page: a route of its own, with an app bar; bottom: a page of the main page view, laid behind
   * its app bar; tab: the body of a tab.
   */
  variant: 'page' | 'bottom' | 'tab';
}

/** What a menu entry shows while its page is not there yet: a notice carrying the entry's title. */
export function PendingMenuPage({ title, variant }: PendingMenuPageProps) {
  const screen = useScreen();
  const appBar = useAppBarHeight();
  const notice = (
    <View
      style={{
        height: screenHeight(screen, 0.6),
        justifyContent: 'center',
        paddingHorizontal: screenWidth(screen, 0.05),
      }}
    >
      <InfoMessageView testID="pending-menu-page-message" message={title} />
    </View>
  );
  if (variant === 'tab') return <View testID="pending-tab-page">{notice}</View>;
  if (variant === 'bottom') {
    return (
      <View testID="pending-bottom-page" style={{ flex: 1, paddingTop: appBar }}>
        {notice}
      </View>
    );
  }
  return (
    <BaseView testID="pending-menu-page">
      {AppBarFactory.build({ showBell: false, showActions: false, title })}
      {notice}
    </BaseView>
  );
}
