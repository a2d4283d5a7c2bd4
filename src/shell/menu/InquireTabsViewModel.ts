import type { MenuEntry } from '../../ui/menu/MenuEntry';
import { TabViewModel } from '../../ui/menu/TabViewModel';
import { inquiryTabEntries } from './inquiryTabEntries';

/** The selected tab of the inquiry tabs of the inquiry page; no tab is selected at first. */
export class InquireTabsViewModel extends TabViewModel {
  get tabEntries(): MenuEntry[] {
    return inquiryTabEntries();
  }
}
