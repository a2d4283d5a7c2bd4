/*
 * Lays out the settings as titled groups of rows, from two lists built on each render: the group
 * headers and the items. Each header is followed by the items that carry its group. The controls
 * change the language and the theme themselves; this page only subscribes to both, so that its
 * texts and colours follow.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { tk } from '../../core/i18n/i18n';
import { AppBarFactory } from '../../ui/appBar/AppBarFactory';
import { BaseView } from '../../ui/base/BaseView';
import { useProvided } from '../../ui/base/ProviderList';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { SettingsGroupTitle } from '../../ui/parts/SettingsGroupTitle';
import { ThemeNotifier, currentTheme } from '../../ui/theme/ThemeNotifier';
import { DarkThemeSwitch } from './DarkThemeSwitch';
import { LanguagePicker } from './LanguagePicker';
import { SettingGroup } from './SettingGroup';
import { SettingsRow, type SettingsItem } from './SettingsRow';

/**
 * A group's title line; its group value is what the items are matched against.
 */
interface SettingsGroupHeader {
  group: SettingGroup;
  title: string;
}

/** The drawer's settings: the interface language and the dark theme, both in force at once. */
export function SettingsPage() {
  // Renders the page again when the language changes, which is why the titles below are translated
  // during render and not kept outside the component.
  const { t } = useTranslation();
  // Repaints with the theme it switches.
  useProvided(ThemeNotifier);
  const screen = useScreen();
  // The order of this list is the order on the page, and an item shows only if its group has a
  // header here.
  const headers: SettingsGroupHeader[] = [
    { group: SettingGroup.LANGUAGE, title: t(tk('pageSettingsLanguageTitle')) },
    { group: SettingGroup.VIEW, title: t(tk('settingsGroupAppearance')) },
  ];
  // Within a group, rows keep the order of this list. The testID also serves as the React key, so
  // it must be unique within its group.
  const items: SettingsItem[] = [
    {
      group: SettingGroup.LANGUAGE,
      title: t(tk('currentLanguage')),
      control: <LanguagePicker />,
      testID: 'settings-language',
    },
    {
      group: SettingGroup.VIEW,
      title: t(tk('appDarkTheme')),
      control: <DarkThemeSwitch />,
      testID: 'settings-theme',
    },
  ];
  // The reverse lookup of the numeric enum gives the group's test id: value 0 becomes 'LANGUAGE',
  // hence 'settings-group-LANGUAGE'.
  return (
    <BaseView testID="settings-page">
      {AppBarFactory.build({ showBell: false, showActions: false, title: t(tk('appDrawerMenuSettings')) })}
      <View
        style={{
          flex: 1,
          backgroundColor: currentTheme().color('pageBackground'),
          paddingBottom: screenHeight(screen, 0.15),
        }}
      >
        <ScrollView>
          {headers.map((header) => (
            <Fragment key={header.group}>
              <SettingsGroupTitle
                testID={`settings-group-${SettingGroup[header.group]}`}
                title={header.title}
              />
              {items
                .filter((item) => item.group === header.group)
                .map((item) => (
                  <SettingsRow key={item.testID} item={item} />
                ))}
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </BaseView>
  );
}
