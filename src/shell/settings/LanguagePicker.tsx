import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { changeLocale, currentLocale, tk, type TranslationKey } from '../../core/i18n/i18n';
import { SUPPORTED_LOCALES, type SupportedLocale } from '../../core/i18n/localeTag';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { columnOf } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { AppTheme } from '../../ui/theme/AppTheme';
import { Palette } from '../../ui/theme/colors';
import { currentTheme } from '../../ui/theme/ThemeNotifier';

/** The arrow's grey in the light theme; in the dark one it takes the light grey (4.2:1 there). */
const ICON_COLOR = 0xff55565a;
/** The menu's gap to the right edge of the app. */
const MENU_INSET = 16;

/** The label of a language: the translation of its language code. */
const LABEL_KEYS: Record<SupportedLocale, TranslationKey> = { 'tr-TR': tk('tr'), 'en-US': tk('en') };

interface Anchor {
  y: number;
  /** From the window's right edge to the column's (the menu opens over the app, not the window). */
  right: number;
}

/** A menu button showing the language in force; choosing another switches the interface and keeps it. */
export function LanguagePicker() {
  const { t } = useTranslation();
  const theme = currentTheme();
  const face = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const current = currentLocale();

  const open = () => {
    // Shown at once; placed under the button as soon as its place on screen is known.
    const right = (window.width - columnOf(window).width) / 2 + MENU_INSET;
    setAnchor({ y: 0, right });
    face.current?.measureInWindow((_x, y, _width, height) => setAnchor({ y: y + height, right }));
  };
  const choose = (locale: SupportedLocale) => {
    setAnchor(undefined);
    void changeLocale(locator.get(PlatformServices).services.preferences, locale);
  };

  return (
    <View>
      <Pressable
        ref={face}
        testID="settings-language-picker"
        accessibilityRole="button"
        // The name carries the language shown, so that what is read matches what is seen.
        accessibilityLabel={`${t('changeLanguageButtonTooltip')}: ${t(LABEL_KEYS[current])}`}
        onPress={open}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 5, padding: 8 }}
      >
        <Text testID="settings-language-current" style={theme.text('bodyMedium')}>
          {t(LABEL_KEYS[current])}
        </Text>
        <MaterialIcon
          testID="settings-language-arrow"
          codePoint={0xe052}
          color={theme.kind === AppTheme.DARK ? Palette.lightGrey : ICON_COLOR}
        />
      </Pressable>
      <Modal
        transparent
        visible={anchor !== undefined}
        animationType="none"
        aria-label={t('changeLanguageButtonTooltip')}
        onRequestClose={() => setAnchor(undefined)}
      >
        <Pressable
          testID="settings-language-menu-backdrop"
          style={{ flex: 1 }}
          onPress={() => setAnchor(undefined)}
        >
          <View
            testID="settings-language-menu"
            accessibilityRole="menu"
            style={{
              position: 'absolute',
              right: anchor?.right ?? MENU_INSET,
              top: anchor?.y ?? 0,
              minWidth: 160,
              borderRadius: 10,
              overflow: 'hidden',
              backgroundColor: theme.color('cardBackground'),
              elevation: 8,
              shadowColor: '#000',
              shadowOpacity: 0.2,
              shadowRadius: 8,
              shadowOffset: { width: 0, height: 2 },
            }}
          >
            {SUPPORTED_LOCALES.map((locale) => (
              <Pressable
                key={locale}
                testID={`settings-language-${locale}`}
                accessibilityRole="menuitem"
                accessibilityLabel={t(LABEL_KEYS[locale])}
                onPress={() => choose(locale)}
                style={{ height: 48, justifyContent: 'center', paddingHorizontal: 16 }}
              >
                <Text style={theme.text('bodyMedium')}>{t(LABEL_KEYS[locale])}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
