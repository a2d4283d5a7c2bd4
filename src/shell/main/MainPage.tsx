import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Session } from '../../core/session/Session';
import { BaseView } from '../../ui/base/BaseView';
import { HomeShell } from './HomeShell';
import { SIGN_IN_ROUTE } from './logoutAndShowSignIn';
import { MainScaffold } from './MainScaffold';

/** The one route of a signed-in user: the bottom pages, the drawer and the pages opened from them. */
export function MainPage() {
  const navigation = useNavigation();
  // A browser reload lands here with no session; there is nothing to show without one.
  const signedIn = Boolean(Session.bearerToken);
  useEffect(() => {
    if (!signedIn) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SIGN_IN_ROUTE }] }));
  }, [signedIn, navigation]);
  return (
    <BaseView testID="main-page">
      <HomeShell>
        <MainScaffold />
      </HomeShell>
    </BaseView>
  );
}
