/*
 * Renders the browser form of the picture and checks that it is a single element with the picture
 * as its background, where its size comes from, and what remains without a source.
 */
import { setUpAppTest } from '../testing/appTestSetup';
import { renderWeb, type WebView } from '../testing/renderWeb';
import { Picture } from './Picture';

/**
 * The file's own size, 800 by 1600, differs from the 40 by 20 of the styled case, so the result
 * shows which of the two was used.
 */
const FILE = { uri: '/assets/back.png', width: 800, height: 1600 };

describe('Picture in the browser', () => {
  let view: WebView | undefined;
  beforeEach(() => setUpAppTest());
  afterEach(() => view?.unmount());

  test.each([
    ["the file's size without one in the style", undefined, '800px', '1600px'],
    ["the style's size over the file's", { width: 40, height: 20 }, '40px', '20px'],
  ])('one box drawing the picture, of %s', async (_, style, width, height) => {
    view = await renderWeb(<Picture testID="picture" source={FILE} resizeMode="contain" style={style} />);
    const box = view.getByTestId('picture');
    // No children means that the box itself draws the picture.
    expect(box.children).toHaveLength(0);
    expect(box.style.backgroundImage).toBe('url(/assets/back.png)');
    expect(box.style.backgroundSize).toBe('contain');
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });

  test('without a source the box stays empty', async () => {
    view = await renderWeb(
      <Picture testID="picture" source={undefined} resizeMode="cover" style={{ width: 10 }} />,
    );
    expect(view.getByTestId('picture').style.backgroundImage).toBe('');
  });
});
