/*
 * Runs the my-tags lists through the rendered account page, from demo tags to the texts, folds and
 * navigation a user would see. Each test sets up its tags first and renders afterwards, then
 * presses the buttons of a card by testID. Fake timers drive the fold animation and page changes,
 * which `settleUi` lets finish before the end state is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { settleUi } from '../../ui/testing/settleUi';
import { renderAccountPage, setUpTags, type DemoTag } from '../testing/renderAccountPage';
import { MyTagsList } from './MyTagsList';

/**
 * The three statuses cover the split of the lists: "Açık" and "Bakiye Az" count as active, "İptal"
 * does not.
 */
const open: DemoTag = { accountNo: '1000000011', plateNo: '34KVR101', accountStatus: 'Açık' };
const low: DemoTag = { accountNo: '1000000029', plateNo: '34KVR202', accountStatus: 'Bakiye Az' };
const closed: DemoTag = { accountNo: '1000000045', plateNo: '35KVR404', accountStatus: 'İptal' };

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpAppTest();
});

// Undoes the fake timers of `beforeEach`; tests that start animations or dialogs settle them
// before they end.
afterEach(() => {
  jest.useRealTimers();
});

// A closed tag alone still leaves the active list empty, and the message then speaks of active
// tags rather than of having no tags.
test.each([
  ['no tags, all tags', [], false, 'Kayıtlı bir etiketiniz bulunmamaktadır.'],
  ['only closed tags, active tags', [closed], true, 'Aktif etiketiniz bulunmamaktadır.'],
])('%s: the list says so', (_name, tags, onlyActive, message) => {
  setUpTags(tags);
  renderAccountPage(() => <MyTagsList onlyActive={onlyActive} />);
  expect(screen.getByTestId('my-tags-empty')).toHaveTextContent(message);
});

test('the lists hold the active or all tags, each with the lira sign after its balance', () => {
  setUpTags([open, closed, low]);
  renderAccountPage(() => (
    <>
      <MyTagsList onlyActive />
      <MyTagsList onlyActive={false} />
    </>
  ));
  // Two cards from the active list come first, then three from the full one. The order is that of
  // `setUpTags`, with the closed tag simply missing from the first list.
  expect(screen.getAllByTestId(/^my-tag-card-/).map((c) => c.props.testID)).toEqual([
    'my-tag-card-1000000011',
    'my-tag-card-1000000029',
    'my-tag-card-1000000011',
    'my-tag-card-1000000045',
    'my-tag-card-1000000029',
  ]);
  // The open tag is in both lists, so its testID occurs twice; the first match is taken.
  expect(screen.getAllByTestId('my-tag-balance-1000000011')[0]).toHaveTextContent('Bakiye: 10.00₺');
});

test('a card unfolds to its details, with "-" for an empty GSM number, and folds away again', async () => {
  setUpTags([open]);
  // An empty string rather than undefined, to cover the truthiness test in the details, which `??`
  // would not pass.
  Session.gsmNo = '';
  renderAccountPage(() => <MyTagsList onlyActive={false} />);
  expect(screen.queryByTestId('my-tag-details-1000000011')).toBeNull();
  fireEvent.press(screen.getByTestId('my-tag-fold-1000000011'));
  expect(screen.getByTestId('my-tag-pageAccountMyTagsGsm-1000000011')).toHaveTextContent('-');
  expect(screen.getByTestId('my-tag-pageAccountMyTagsTagStatus-1000000011')).toHaveTextContent('Açık');
  // The details leave the tree only when the fold has ended, so the UI must settle before they are
  // looked up again.
  fireEvent.press(screen.getByTestId('my-tag-fold-1000000011'));
  await settleUi();
  expect(screen.queryByTestId('my-tag-details-1000000011')).toBeNull();
});

describe('load money on a card', () => {
  // The closed status decides the message whichever of the two bank codes the tag has; the bank is
  // named as the reason only for the open tag.
  test.each([
    ['a closed tag of this bank', { ...closed, bankCode: 0 }, 'Bu etiket kapatılmıştır'],
    ['a closed tag with bank code 2', { ...closed, bankCode: 2 }, 'Bu etiket kapatılmıştır'],
    ['an open tag of bank 5', { ...open, bankCode: 5 }, 'Bu etiket başka bir bankaya bağlıdır'],
  ])('%s explains why not', async (_name, tag, message) => {
    setUpTags([tag]);
    renderAccountPage(() => <MyTagsList onlyActive={false} />);
    fireEvent.press(screen.getByTestId(`my-tag-fold-${tag.accountNo}`));
    fireEvent.press(screen.getByTestId(`my-tag-load-money-${tag.accountNo}`));
    // The dialog appears asynchronously, hence `findByText`; the pattern lets the message be part
    // of a longer text.
    expect(await screen.findByText(new RegExp(message))).toBeOnTheScreen();
    await settleUi();
  });

  test('an open tag of this bank replaces the list with its balance loading; auto top-up opens the card registration', async () => {
    setUpTags([open]);
    renderAccountPage(() => <MyTagsList onlyActive={false} />);
    fireEvent.press(screen.getByTestId('my-tag-fold-1000000011'));
    fireEvent.press(screen.getByTestId('my-tag-auto-payment-1000000011'));
    await settleUi();
    expect(navigatorRef.getCurrentRoute()?.params).toEqual({
      page: 'PaymentCardAddPage',
      title: 'Otomatik Ödeme Talimatı',
      accountNo: '1000000011',
    });
    // Going back shows the same list with the card still unfolded, so the load-money button can be
    // pressed without unfolding again.
    act(() => navigatorRef.goBack());
    fireEvent.press(screen.getByTestId('my-tag-load-money-1000000011'));
    await settleUi();
    // A single route proves the replacement: a pushed page would have left the list's route
    // beneath it.
    expect(navigatorRef.getRootState()?.routes.map((r) => r.name)).toEqual(['FeaturePage']);
    expect(navigatorRef.getCurrentRoute()?.params).toMatchObject({
      page: 'UploadMoneyPage',
      tagNumber: '1000000011',
    });
  });
});
