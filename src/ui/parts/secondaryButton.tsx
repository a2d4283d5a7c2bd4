import { currentTheme } from '../theme/ThemeNotifier';
import { AppButton } from './AppButton';

/** The outlined button in the theme's secondary colours. */
export function secondaryButton({
  onPressed,
  label,
  testID,
}: {
  onPressed?: () => void;
  label: string;
  testID?: string;
}) {
  const theme = currentTheme();
  return (
    <AppButton
      testID={testID}
      outlined
      borderColor={theme.color('text')}
      textStyle={theme.text('secondaryButtonLabel')}
      cornerRadius={10}
      borderWidth={0.8}
      softWrap={false}
      label={label}
      onPressed={onPressed}
    />
  );
}
