/*
 * Checks how the notice picks its border colour and which of message, content and icon it shows.
 * The colour rule is tested as a plain function on 0xAARRGGBB numbers, while the other tests
 * render the view and look for the icon by its component type.
 */
import { screen } from '@testing-library/react-native';
import { Switch, Text, View } from 'react-native';

import { MaterialIcon } from '../icons/MaterialIcon';
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWithApp } from '../testing/renderWithApp';
import { InfoMessageView, infoBorderColor } from './InfoMessageView';

describe('InfoMessageView', () => {
  beforeEach(async () => {
    await setUpAppTest();
  });

  test.each([
    ['a given colour', 0xfff8b23e, <View key="v" />, 0xa0f8b23e],
    [
      'an icon’s colour',
      undefined,
      <MaterialIcon key="i" codePoint={0xf536} color={0xffdb4f3f} />,
      0xa0db4f3f,
    ],
    ['any other leading view', undefined, <Text key="t">!</Text>, 0xa0e8e8e8],
    ['no leading view', undefined, undefined, 0xa0e8e8e8],
  ])('border colour from %s, with alpha 160', (_name, given, leading, expected) => {
    // Alpha 160 is 0xa0; it replaces the top byte and keeps the rest, so 0xfff8b23e becomes
    // 0xa0f8b23e. In the first row the given colour wins although a leading view is there too.
    expect(infoBorderColor(given, leading)).toBe(expected);
  });

  test('a message is shown with the default info icon; the content is not', () => {
    renderWithApp(<InfoMessageView message="Kayıt bulunamadı" content={<Text>içerik</Text>} />);
    expect(screen.getByTestId('info-message-text')).toHaveTextContent('Kayıt bulunamadı');
    expect(screen.queryByText('içerik')).toBeNull();
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      codePoint: 59353,
      color: 0xfff8b23e,
    });
  });

  test('without a message the content shows; show-leading false drops the icon', () => {
    // The content gets through because message is undefined; an empty string would still count as
    // a message and hide it.
    renderWithApp(<InfoMessageView showLeading={false} content={<Switch testID="switch" value={false} />} />);
    expect(screen.getByTestId('switch')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(MaterialIcon)).toBeNull();
  });
});
