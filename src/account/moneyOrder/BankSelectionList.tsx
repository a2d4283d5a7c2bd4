import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { screenHeight, screenWidth, useScreen } from '../../ui/base/screen';
import { assetImage } from '../../ui/icons/assetImage';
import { currentTheme } from '../../ui/theme/ThemeNotifier';
import type { Bank } from '../loadMoney/Bank';
import { bankLogoAsset } from '../loadMoney/EBank';

/** The bank's logo (none for a bank the app does not know) above its name, on the light card. */
export function BankCard({ bank, onPress, testID }: { bank: Bank; onPress: () => void; testID: string }) {
  const screen = useScreen();
  const theme = currentTheme();
  const logo = bankLogoAsset(bank.kind);
  const width = screenWidth(screen, 0.25);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={bank.name ?? ''}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: screenHeight(screen, 0.1),
        backgroundColor: theme.color('bankCard'),
        padding: 8,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'space-between',
        opacity: pressed ? 0.8 : 1,
      })}
    >
      {logo !== undefined ? (
        <Image
          testID={`${testID}-logo`}
          source={assetImage(logo)}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width, height: width * 0.35 }}
        />
      ) : null}
      <Text style={[theme.text('infoValue'), { color: theme.color('bankCardText'), textAlign: 'center' }]}>
        {bank.name ?? ''}
      </Text>
    </Pressable>
  );
}

/** The receiving banks of a money order, one card each; a tap chooses the bank. */
export function BankSelectionList({
  banks,
  onSelected,
}: {
  banks: readonly Bank[];
  onSelected: (bank: Bank) => void;
}) {
  const { t } = useTranslation();
  const screen = useScreen();
  const gap = screenHeight(screen, 0.01);
  return (
    <View testID="bank-selection-list">
      <Text
        accessibilityRole="header"
        style={[currentTheme().text('body'), { marginVertical: gap, textAlign: 'center' }]}
      >
        {`${t('uploadMoneyMoneyOrderSelectBankText1')} ${t('uploadMoneyMoneyOrderSelectBankText2')}`}
      </Text>
      {banks.map((bank, index) => (
        <View key={`${bank.id}-${index}`} style={{ marginVertical: gap }}>
          <BankCard bank={bank} onPress={() => onSelected(bank)} testID={`bank-${bank.id}`} />
        </View>
      ))}
    </View>
  );
}
