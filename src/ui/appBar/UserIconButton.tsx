import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';

import { assetImage } from '../icons/assetImage';

export interface UserIconButtonProps {
  onTap?: () => void;
  /** The dark figure for light backgrounds; the white one otherwise. */
  lightBackground?: boolean;
  testID?: string;
  /** What the icon stands for, read out by screen readers. */
  accessibilityLabel?: string;
}

/** The round user icon of the app bar, the drawer header and the profile page. */
export function UserIconButton({
  onTap,
  lightBackground = false,
  testID = 'user-icon-button',
  accessibilityLabel,
}: UserIconButtonProps) {
  const { t } = useTranslation();
  const source = assetImage(
    lightBackground ? 'assets/images/user_brenikFlow.png' : 'assets/images/user_white.png',
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel ?? t('pageMyAccountTitle')}
      onPress={onTap}
      disabled={!onTap}
      style={({ pressed }) => ({
        width: 36,
        height: 36,
        borderRadius: 18,
        overflow: 'hidden',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Image
        source={source}
        style={{ width: 36, height: 36, borderRadius: 18, backgroundColor: 'transparent' }}
      />
    </Pressable>
  );
}
