import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppBarHeight } from '../../ui/appBar/useAppBarHeight';
import { BaseView } from '../../ui/base/BaseView';
import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { CallCentreCard } from './CallCentreCard';
import { faqEntries, toggledIndex } from './faqEntries';
import { FaqList } from './FaqList';

/** The contact page of the bottom menu: the call-centre card and the frequently asked questions. */
export function ContactUsPage() {
  const { t } = useTranslation();
  const screen = useScreen();
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // The main page lays its body behind the app bar; the page starts below it.
  const top = useAppBarHeight();
  // Survives rebuilds and language changes; -1 while every answer is closed.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  return (
    <BaseView testID="contact-us-page">
      <View
        style={{
          flex: 1,
          paddingTop: top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <CallCentreCard />
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{
            marginHorizontal: screenWidth(screen, 0.05),
            paddingTop: screenHeight(screen, 0.02),
            paddingBottom: screenHeight(screen, 0.18),
          }}
        >
          <FaqList
            entries={faqEntries(t)}
            expandedIndex={expandedIndex}
            onToggle={(index) => setExpandedIndex((open) => toggledIndex(open, index))}
          />
        </ScrollView>
      </View>
    </BaseView>
  );
}
