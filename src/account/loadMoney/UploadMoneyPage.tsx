import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { useAppBarHeight } from '../../ui/appBar/useAppBarHeight';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenWidth, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { EMenuItem } from '../../ui/menu/EMenuItem';
import { MenuTabView } from '../../ui/menu/MenuTabView';
import { AppButton } from '../../ui/parts/AppButton';
import { CircularIndicator, ECircularIndicatorType } from '../../ui/parts/CircularIndicator';
import { InfoMessageView } from '../../ui/parts/InfoMessageView';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { LoadMoneyMainViewModel } from './LoadMoneyMainViewModel';
import { LoadMoneyMainViewModelState } from './LoadMoneyMainViewModelState';

const AMBER = 0xfff8b23e;

export interface UploadMoneyPageProps {
  /** The tag is not one of the signed-in user's own. */
  isOtherTag: boolean;
  /** A tag number chosen by the opener; shown masked and not editable. */
  tagNumber?: string;
}

/** Balance loading onto a tag, by card or by money order, once the commission lists are in. */
export function UploadMoneyPage({ isOtherTag, tagNumber }: UploadMoneyPageProps) {
  const { t } = useTranslation();
  const screen = useScreen();
  const appBar = useAppBarHeight();
  const viewModel = useProvided(LoadMoneyMainViewModel);
  // Every opening loads the lists anew; the first build already shows the indicator.
  useState(() => void viewModel.loadCommissions(isOtherTag));
  viewModel.isOtherTag = isOtherTag;
  viewModel.tagNumber = tagNumber;
  useEffect(() => {
    const opening = setTimeout(() => viewModel.selectTab(EMenuItem.UploadMoneyCreditCard), 0);
    return () => clearTimeout(opening);
  }, [viewModel]);

  let body;
  if (viewModel.state === LoadMoneyMainViewModelState.Loaded) {
    body = <MenuTabView viewModel={viewModel} testID="upload-money-tabs" />;
  } else if (viewModel.state === LoadMoneyMainViewModelState.Error) {
    body = (
      <View
        testID="upload-money-error"
        style={{ flex: 1, justifyContent: 'center', paddingHorizontal: screenWidth(screen, 0.05) }}
      >
        <InfoMessageView
          message={t('requestTimeoutMessage')}
          leading={<MaterialIcon codePoint={0xf536} color={AMBER} />}
        />
        <AppButton
          testID="upload-money-retry"
          label={t('requestRetryButton')}
          onPressed={() => {
            void viewModel.loadCommissions(isOtherTag);
            viewModel.notifyListeners();
          }}
          cornerRadius={5}
          borderWidth={0.8}
          textStyle={currentTheme().text('buttonLabel')}
        />
      </View>
    );
  } else {
    body = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <CircularIndicator type={ECircularIndicatorType.SMALL} color={AMBER} testID="upload-money-loading" />
      </View>
    );
  }
  const tabs = viewModel.state === LoadMoneyMainViewModelState.Loaded;
  return (
    <BaseView testID="upload-money-page">
      {/* The tab labels leave room for the app bar laid over them; the other bodies start below it. */}
      <View style={{ width: screen.width, flex: 1, paddingTop: tabs ? 0 : appBar }}>{body}</View>
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        {AppBarFactory.build({
          showBell: false,
          showActions: false,
          rounded: true,
          title: t('uploadMoneyPageHeader'),
        })}
      </View>
    </BaseView>
  );
}
