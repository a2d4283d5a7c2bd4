/*
 * Pins three rules that depend on a tag's status: whether a loading is refused, whether a slide
 * counts as active and which tag the summary picks by itself. The functions are called directly
 * with plain values.
 */
import { TagBalance } from '../../core/models/TagBalance';
import { toTagSliderItems } from '../slider/TagSliderItem';
import { TagViewState } from '../tags/TagViewState';
import { tagLoadRefusal } from '../tags/tagLoadRefusal';
import { autoSelectionTag } from './autoSelection';

const tag = (accountNo: string, accountStatus?: string) =>
  Object.assign(new TagBalance({}), { accountNo, accountStatus });

describe('whether a balance loading can go onto an own tag', () => {
  // The closed status is judged before the bank code: a closed tag with code 2 gets the closed
  // message. Otherwise only code 0 passes, so a missing code is refused too.
  test.each([
    ['Açık', 0, undefined],
    ['Bakiye Az', 0, undefined],
    ['İptal', 0, 'messageTagInfoClosed'],
    ['İptal', 2, 'messageTagInfoClosed'],
    ['Açık', 2, 'messageTagInfoOtherBank'],
    ['Açık', 12, 'messageTagInfoOtherBank'],
    ['Açık', undefined, 'messageTagInfoOtherBank'],
  ])('status %p, bank code %p → %p', (status, bankCode, refusal) => {
    expect(tagLoadRefusal(status, bankCode)).toBe(refusal);
  });
});

test('a slide is active unless its tag is closed, whatever other status it has', () => {
  // Tag 4 has no status at all and still counts as active, because the slide compares with the
  // closed status alone.
  const items = toTagSliderItems([tag('1', 'Açık'), tag('2', 'İptal'), tag('3', 'Askıda'), tag('4')]);
  expect(items.map((i) => [i.accountNo, i.active])).toEqual([
    ['1', true],
    ['2', false],
    ['3', true],
    ['4', true],
  ]);
});

describe('the summary selects the first active tag by itself', () => {
  const closedFirst = [tag('1', 'İptal'), tag('2', 'Açık'), tag('3', 'Bakiye Az')];
  const vm = (state: TagViewState, tags: TagBalance[]) => ({
    state,
    tags,
    activeTags: tags.filter((t) => t.accountStatus !== 'İptal'),
  });
  // The columns after the name are the view model, the session rows, the list already handled and
  // the expected account number. One empty row is enough, as only the length is read.
  test.each([
    ['loaded tags, no loadings yet', vm(TagViewState.Loaded, closedFirst), [], undefined, '2'],
    ['tags still loading', vm(TagViewState.Busy, closedFirst), [], undefined, undefined],
    ['the selected tag has loadings', vm(TagViewState.Loaded, closedFirst), [{}], undefined, undefined],
    ['no active tag', vm(TagViewState.Loaded, [tag('1', 'İptal')]), [], undefined, undefined],
  ])('%s', (_name, tags, rows, done, selected) => {
    expect(autoSelectionTag(tags, rows, done)?.accountNo).toBe(selected);
  });

  test('a tag list already looked at is not selected from again, so a tag without loadings ends the chain', () => {
    const tags = vm(TagViewState.Loaded, closedFirst);
    expect(autoSelectionTag(tags, [], tags.tags)).toBeUndefined();
    // The handled list is recognised by identity: a copy with the same tags counts as newly
    // loaded, so tag 2 is picked again.
    expect(autoSelectionTag(tags, [], [...tags.tags])?.accountNo).toBe('2');
  });
});
