/*
 * Draws one tag as a card that folds, and decides what its two buttons do. The status picks the
 * header's colours once, when the card mounts, while the fold button flips `expanded`, which
 * `useFold` turns into an animated progress and a mounted flag. The details panel stays in the
 * tree for as long as that flag holds, and its measured height times the progress gives the
 * visible height. `myTagActions` builds the two button handlers, which the card hands down to
 * `MyTagCardDetails`; loading money is checked on the press and either explains the refusal or
 * leaves the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { i18n } from '../../core/i18n/i18n';
import type { TagBalance } from '../../core/models/TagBalance';
import { openFeaturePage, replaceWithFeaturePage } from '../../shell/main/FeaturePageRoute';
import { FitScaleDown } from '../../ui/appBar/FitScaleDown';
import { exposedState } from '../../ui/base/exposedState';
import { scaledText, screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { EDialogButton } from '../../ui/dialogs/EDialogButton';
import { EDialogTitle } from '../../ui/dialogs/EDialogTitle';
import { showAppDialog } from '../../ui/dialogs/showAppDialog';
import { assetImage } from '../../ui/icons/assetImage';
import type { AnyNavigation } from '../../ui/navigation/pushForResult';
import { useAppNavigation } from '../../ui/navigation/useAppNavigation';
import { argb, Palette } from '../../ui/theme/colors';
import { fontFace } from '../../ui/theme/fonts';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import { balanceUnreadable } from '../tags/balanceUnreadable';
import { tagLoadRefusal } from '../tags/tagLoadRefusal';
import { MyTagCardDetails } from './MyTagCardDetails';
import { useFold } from './useFold';

/**
 * Compared with the raw `accountStatus`, not with a translated text, so it must stay as it is in
 * every app language. Another status, such as "Bakiye Az", gets the grey header even though the
 * active list shows that tag too.
 */
const OPEN_STATUS = 'Açık';
const GREY = 0xff979797;
const BLACK = 0xff000000;

/** The auto top-up and load-money actions of a card; the latter only for a tag that can take a loading. */
export function myTagActions(navigation: AnyNavigation, tag: TagBalance) {
  // The tag is captured by both closures, so a caller has to build the actions again when it gets
  // another tag; the card does so on each render.
  return {
    autoPayment: () =>
      openFeaturePage(navigation, 'PaymentCardAddPage', {
        title: i18n.t('pageAutoPaymentHeader'),
        accountNo: tag.accountNo ?? '',
      }),
    loadMoney: () => {
      // The check runs when the button is pressed, so the button stays pressable and the user
      // learns the reason. `undefined` means the loading may go on; otherwise the value is the
      // translation key of the message.
      const refusal = tagLoadRefusal(tag.accountStatus, tag.bankCode);
      if (refusal !== undefined) {
        // Nothing waits for the dialog to close; the `return` after it is what keeps the refused
        // tag from reaching the loading page.
        void showAppDialog({ title: EDialogTitle.ALERT, message: i18n.t(refusal), button: EDialogButton.OK });
        return;
      }
      // The balance-loading page takes the place of the my-tags page.
      replaceWithFeaturePage(navigation, 'UploadMoneyPage', { isOtherTag: false, tagNumber: tag.accountNo });
    },
  };
}

/** One tag of the my-tags lists: a coloured header that unfolds into the tag's details and actions. */
export function MyTagCard({ tag }: { tag: TagBalance }) {
  const { t } = useTranslation();
  const screen = useScreen();
  const theme = currentTheme();
  const navigation = useAppNavigation();
  // Each card holds its own fold state, so several can be unfolded at once, and the same tag in
  // the other list folds separately.
  const [expanded, setExpanded] = useState(false);
  // Fixed when the card starts, as the header colour.
  const [open] = useState(tag.accountStatus === OPEN_STATUS);
  // `mounted` outlasts `expanded`: after a press to fold, the details remain until the animation
  // has ended, so the panel can shrink instead of vanishing.
  const { progress, mounted, still } = useFold(expanded);
  // Zero means not measured yet: the panel then gets no fixed height, so its content lays out in
  // full and `onLayout` can report it. From then on the height follows the progress, for example
  // 200 measured at progress 0.5 shows 100.
  const [detailsHeight, setDetailsHeight] = useState(0);
  const actions = myTagActions(navigation, tag);
  const white = argb(Palette.white);
  // Dark texts read on both header colours (white on the grey would fall short of contrast).
  const headerText = open ? argb(Palette.nearBlack) : argb(BLACK);
  // Shared by the balance and the lira sign nested in it; the sign swaps only the font family, so
  // size and colour stay equal.
  const balanceStyle = {
    ...scaledText(theme.text(open ? 'cardAmount' : 'cardLabel'), screen),
    color: headerText,
  };
  // Sizes the square button and, at 0.6 of it, the arrow inside: a button of 40 holds an arrow of
  // 24.
  const foldButtonSize = screenWidth(screen, 0.09);
  return (
    <View
      testID={`my-tag-card-${tag.accountNo}`}
      style={{ paddingHorizontal: screenWidth(screen, 0.08), paddingVertical: screenHeight(screen, 0.018) }}
    >
      <View
        testID={`my-tag-header-${tag.accountNo}`}
        style={{
          minHeight: screenHeight(screen, 0.11),
          paddingHorizontal: screenWidth(screen, 0.035),
          paddingVertical: screenHeight(screen, 0.012),
          backgroundColor: argb(open ? Palette.brandOrange : GREY),
          borderTopLeftRadius: 10,
          borderTopRightRadius: 10,
          borderBottomLeftRadius: expanded ? 0 : 10,
          borderBottomRightRadius: expanded ? 0 : 10,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1, justifyContent: 'space-between', minWidth: 0 }}>
          <Text style={{ ...scaledText(theme.text('listTitle'), screen), color: headerText }}>
            {tag.plateNo}
          </Text>
          <FitScaleDown>
            <Text style={{ ...scaledText(theme.text('listValue'), screen), color: headerText }}>
              {tag.accountNo}
            </Text>
          </FitScaleDown>
          <FitScaleDown>
            <Text testID={`my-tag-balance-${tag.accountNo}`} style={balanceStyle}>
              {balanceUnreadable(tag) ? (
                `${t('uploadMoneyTagBalance')}: ${t('tagBalanceUnreadable')}`
              ) : (
                <>
                  {`${t('uploadMoneyTagBalance')}: ${tag.balance ?? '-'}`}
                  <Text style={{ ...balanceStyle, fontFamily: fontFace('SourceCodePro', 400) }}>₺</Text>
                </>
              )}
            </Text>
          </FitScaleDown>
        </View>
        <Pressable
          testID={`my-tag-fold-${tag.accountNo}`}
          accessibilityRole="button"
          accessibilityLabel={t(expanded ? 'myTagCardHideDetails' : 'myTagCardShowDetails')}
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((value) => !value)}
          style={{
            width: foldButtonSize,
            height: foldButtonSize,
            backgroundColor: argb(Palette.darkGrey),
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 4,
          }}
        >
          <Image
            source={assetImage('assets/icons/arrow_down.png')}
            style={{
              width: foldButtonSize * 0.6,
              height: foldButtonSize * 0.6,
              tintColor: white,
              transform: [{ rotate: expanded ? '180deg' : '0deg' }],
            }}
          />
        </Pressable>
      </View>
      {mounted ? (
        <Animated.View
          {...exposedState({ fold: still ? 'still' : 'moving' })}
          style={{
            opacity: progress,
            height: detailsHeight > 0 ? Animated.multiply(progress, detailsHeight) : undefined,
            overflow: 'hidden',
          }}
        >
          <View onLayout={(event) => setDetailsHeight(event.nativeEvent.layout.height)}>
            <MyTagCardDetails tag={tag} onAutoPayment={actions.autoPayment} onLoadMoney={actions.loadMoney} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}
