import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { config } from '../../core/config';
import { tk } from '../../core/i18n/i18n';
import { locator } from '../../core/locator/locator';
import { PlatformServices } from '../../platform/PlatformServices';
import { screenHeight, useScreen } from '../../ui/base/screen';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { argb, Palette } from '../../ui/theme/colors';
import { parseHexColor } from './parseHexColor';

const TEXT_COLOR = parseHexColor('#333333');

/** The telephone link of a displayed number: "tel:" and the number without blanks. */
export const telephoneLink = (number: string): string => `tel:${number.replace(/\s+/g, '')}`;

/** The call-centre card; a tap anywhere on it calls the number. */
export function CallCentreCard() {
  const { t } = useTranslation();
  const screen = useScreen();
  const number = config().callCentreNumber;
  const call = () => {
    // A refused link is not this page's to handle; it reaches the global error guard.
    void locator.get(PlatformServices).services.launcher.open(telephoneLink(number));
  };
  const text = { fontSize: 16, color: argb(TEXT_COLOR) };
  return (
    <View
      style={{
        marginTop: screenHeight(screen, 0.02),
        alignSelf: 'center',
        width: screen.width - 20,
        borderRadius: 10,
        backgroundColor: argb(Palette.white),
        elevation: 5,
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <Pressable
        testID="contact-call-centre"
        accessibilityRole="button"
        onPress={call}
        style={{ flexDirection: 'row', alignItems: 'stretch' }}
      >
        <View
          style={{
            flex: 1,
            backgroundColor: argb(Palette.brandOrange),
            borderTopLeftRadius: 10,
            borderBottomLeftRadius: 10,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon codePoint={0xe90f} size={34} color={Palette.white} />
        </View>
        <View style={{ flex: 5, paddingLeft: 20, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Text style={[text, { marginTop: 8, marginBottom: 5 }]}>{t(tk('pageContactUsText'))}</Text>
          <Text testID="contact-call-centre-number" style={[text, { fontWeight: '700', marginBottom: 8 }]}>
            {number}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
