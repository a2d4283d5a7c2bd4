import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Session } from '../../core/session/Session';
import { navigatorRef } from '../../ui/navigation/rootNavigation';
import { argb, Palette } from '../../ui/theme/colors';
import { setUpAppTest } from '../../ui/testing/appTestSetup';
import { settleUi } from '../../ui/testing/settleUi';
import { useProvided } from '../../ui/base/ProviderList';
import { setUpTags, renderAccountPage, type DemoTag } from '../testing/renderAccountPage';
import { TagViewModel } from '../tags/TagViewModel';
import { TagSlider } from './TagSlider';
import { toTagSliderItems } from './TagSliderItem';

/** The slider as the summary shows it: all tags or the active ones, aimed at the current account. */
function SummarySlider() {
  const tags = useProvided(TagViewModel);
  const items = toTagSliderItems(tags.showAllTags ? tags.tags : tags.activeTags);
  return <TagSlider accountSummaryMode currentAccountNo={Session.currentAccount?.accountNo} items={items} />;
}

const open: DemoTag = { accountNo: '1000000011', plateNo: '34KVR101', accountStatus: 'Açık' };
const low: DemoTag = { accountNo: '1000000029', plateNo: '34KVR202', accountStatus: 'Bakiye Az' };
const closed: DemoTag = { accountNo: '1000000045', plateNo: '35KVR404', accountStatus: 'İptal' };
const otherBank: DemoTag = {
  accountNo: '2000000051',
  plateNo: '16KVR505',
  accountStatus: 'Açık',
  bankCode: 12,
};

beforeEach(async () => {
  jest.useFakeTimers();
  await setUpAppTest();
});

afterEach(() => {
  jest.useRealTimers();
});

test('one tag: one card, one dot and no filter button', async () => {
  setUpTags([open]);
  renderAccountPage(() => <SummarySlider />);
  expect(await screen.findByText('34KVR101')).toBeOnTheScreen();
  expect(screen.getByTestId('tag-slider-dots').children).toHaveLength(1);
  expect(screen.queryByTestId('tag-slider-filter')).toBeNull();
});

test('the filter brings in the closed tag, keeps the card shown before and reloads its histories', async () => {
  const { vm, reloads, selected } = setUpTags([open, closed]);
  renderAccountPage(() => <SummarySlider />);
  expect(screen.queryByText('35KVR404')).toBeNull();
  expect(screen.getByTestId('tag-slider-filter')).toHaveTextContent('Tümünü Göster');
  fireEvent.press(screen.getByTestId('tag-slider-filter'));
  expect(await screen.findByText('35KVR404')).toBeOnTheScreen();
  expect(screen.getByTestId('tag-slider-filter')).toHaveTextContent('Sadece Aktifleri Göster');
  expect(vm.showAllTags).toBe(true);
  expect(Session.currentAccount?.accountNo).toBe(open.accountNo);
  await waitFor(() => expect(selected).toEqual([open.accountNo]));
  await settleUi();
  expect(reloads).toHaveBeenCalledTimes(1);
});

test('without an active tag the slider says so and shows no dots', () => {
  setUpTags([closed, { ...closed, accountNo: '1000000053' }]);
  renderAccountPage(() => <SummarySlider />);
  expect(screen.getByText('Aktif etiketiniz bulunmamaktadır.')).toBeOnTheScreen();
  expect(screen.queryByTestId('tag-slider-dots')?.children ?? []).toHaveLength(0);
});

test('a tag whose balance could not be read stays on its card and says so', async () => {
  const { vm } = setUpTags([open]);
  // The balance call gives no answer: the tag is kept, marked.
  await act(() => vm.loadTags());
  renderAccountPage(() => <SummarySlider />);
  expect(screen.getByTestId(`tag-slide-${open.accountNo}`)).toHaveTextContent(/Bakiye: Hata Oluştu/);
});

test('tapping the neighbouring card makes its tag current, selects it and reloads the histories once', async () => {
  const { reloads, selected, vm } = setUpTags([open, low]);
  renderAccountPage(() => <SummarySlider />);
  fireEvent.press(screen.getByTestId(`tag-slide-select-${low.accountNo}`));
  expect(Session.currentAccount?.accountNo).toBe(low.accountNo);
  expect(vm.selectedAccountNo).toBe(low.accountNo);
  await waitFor(() => expect(selected).toEqual([low.accountNo]));
  await settleUi();
  expect(reloads).toHaveBeenCalledTimes(1);
});

test('the slider built later moves by itself to the current account’s card, selecting nothing again', async () => {
  const { reloads, selected } = setUpTags([open, low]);
  Session.currentAccount = Session.accounts[1];
  renderAccountPage(() => <SummarySlider />);
  // The current card is the orange one.
  await waitFor(() =>
    expect(screen.getByTestId(`tag-slide-${low.accountNo}`)).toHaveStyle({
      backgroundColor: argb(Palette.brandOrange),
    }),
  );
  await settleUi();
  expect(selected).toEqual([]);
  expect(reloads).not.toHaveBeenCalled();
});

test('with two sliders shown, a tag chosen on one is selected and reloaded once; the other only follows', async () => {
  const { reloads, selected } = setUpTags([open, low]);
  renderAccountPage(() => (
    <>
      <SummarySlider />
      <SummarySlider />
    </>
  ));
  fireEvent.press(screen.getAllByTestId(`tag-slide-select-${low.accountNo}`)[0]);
  await waitFor(() =>
    screen
      .getAllByTestId(`tag-slide-${low.accountNo}`)
      .forEach((card) => expect(card).toHaveStyle({ backgroundColor: argb(Palette.brandOrange) })),
  );
  await settleUi();
  expect(selected).toEqual([low.accountNo]);
  expect(reloads).toHaveBeenCalledTimes(1);
});

describe('the load-money button', () => {
  test.each([
    ['an active tag of another bank', otherBank, 'Bu etiket başka bir bankaya bağlıdır.'],
    ['a closed tag of this bank', closed, 'Bu etiket kapatılmıştır, bakiye yüklenemez.'],
  ])('%s explains why it cannot be loaded here and keeps the choice open', async (_name, tag, message) => {
    setUpTags([tag, open]);
    renderAccountPage(() => <SummarySlider />);
    if (tag === closed) fireEvent.press(screen.getByTestId('tag-slider-filter'));
    fireEvent.press(await screen.findByTestId(`tag-slide-load-${tag.accountNo}`));
    fireEvent.press(await screen.findByText('Kendi Etiketime'));
    expect(await screen.findByText(new RegExp(`^${message}`))).toBeOnTheScreen();
    // Still open, out of reach under the explanation.
    expect(screen.getByTestId('choice-dialog', { includeHiddenElements: true })).toBeOnTheScreen();
    await settleUi();
  });

  test('an active tag of this bank opens the balance loading for that tag; another tag opens the plate inquiry', async () => {
    setUpTags([open, low]);
    renderAccountPage(() => <SummarySlider />);
    // The neighbouring card's own button loads that card's tag. It lies beyond the screen's edge,
    // hidden from screen readers, but a touch there still counts.
    fireEvent.press(screen.getByTestId(`tag-slide-load-${low.accountNo}`, { includeHiddenElements: true }));
    fireEvent.press(await screen.findByText('Kendi Etiketime'));
    expect(await screen.findByTestId('pending-menu-page')).toHaveTextContent(/Bakiye Yükle/);
    expect(screen.queryByTestId('choice-dialog')).toBeNull();
    await act(async () => {
      expect(navigatorRef.getCurrentRoute()?.params).toEqual({
        page: 'UploadMoneyPage',
        isOtherTag: false,
        tagNumber: low.accountNo,
      });
      navigatorRef.goBack();
    });
    fireEvent.press(screen.getByTestId(`tag-slide-load-${open.accountNo}`));
    fireEvent.press(await screen.findByText('Başka Bir Etikete'));
    expect((await screen.findAllByText('Plaka veya Etiket ile Bakiye Yükle')).length).toBeGreaterThan(0);
    await settleUi();
  });
});

test('above a history page the cards carry no load button, and the filter still shows', async () => {
  const { vm } = setUpTags([open, low]);
  renderAccountPage(() => (
    <TagSlider
      accountSummaryMode={false}
      currentAccountNo={open.accountNo}
      items={toTagSliderItems(vm.tags)}
    />
  ));
  expect(screen.getByText('34KVR202')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^tag-slide-load-/)).toBeNull();
  expect(screen.getByTestId('tag-slider-filter')).toBeOnTheScreen();
  await settleUi();
});

/** A touch at x at `timestamp` ms, as the pager's responder events carry it. */
const touch = (x: number, timestamp: number) => ({
  nativeEvent: { pageX: x, pageY: 200, timestamp, touches: [{}] },
});

test.each([
  // [case, x of the last move (the drag is taken at 480, at 20 ms), its time in ms, tags chosen after]
  ['a drag of a card width to the left brings in the next tag', 100, 600, [low.accountNo]],
  ['a short slow drag springs back to the same tag', 460, 600, []],
  ['a short fast drag moves on to the next tag', 440, 21, [low.accountNo]],
])('%s', async (_case, lastX, lastMs, chosen) => {
  const { selected } = setUpTags([open, low]);
  renderAccountPage(() => <SummarySlider />);
  const pager = await screen.findByTestId('tag-slider-pager');
  await settleUi();
  selected.length = 0;
  fireEvent(pager, 'startShouldSetResponderCapture', touch(500, 0));
  expect(pager.props.onMoveShouldSetResponder(touch(480, 20))).toBe(true);
  fireEvent(pager, 'responderGrant', touch(480, 20));
  fireEvent(pager, 'responderMove', touch(lastX, lastMs));
  fireEvent(pager, 'responderRelease', touch(lastX, lastMs));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settleUi();
  expect(selected).toEqual(chosen);
});
