import type { TranslationKey } from '../../core/i18n/i18n';
import { AccountByPlateRequest } from '../../core/models/plate/AccountByPlateRequest';
import type { AccountByPlateResponse } from '../../core/models/plate/AccountByPlateResponse';
import type { PlateInquiry } from './plateInquiryHandover';
import { plateAccountRefusal } from './plateAccountRefusal';

export interface PlateLookupDeps {
  getAccountsByPlate: (request: AccountByPlateRequest) => Promise<AccountByPlateResponse | undefined>;
  showOverlay: () => void;
  closeOverlay: () => void;
  /** INFO with "pageInquireTagNotFound". */
  showNotFound: () => Promise<void>;
  /** ALERT with the refusal's key. */
  showRefusal: (key: TranslationKey) => Promise<void>;
  /** Replaces the inquiry page with the balance loading for this tag. */
  loadOnto: (accountNo: string) => void;
  /** Opens the selection page; resolves with the chosen account number, or undefined. */
  choose: (inquiry: PlateInquiry) => Promise<string | undefined>;
  /** Opens the balance loading for the chosen tag above the inquiry page. */
  loadChosen: (accountNo: string) => void;
}

/**
 * The inquiry's next step for a plate: one usable account goes to the balance loading, one that
 * cannot take it says why, several go to the selection page, none says so. A failed call only
 * closes the overlay.
 */
export async function lookUpPlate(plate: string, deps: PlateLookupDeps): Promise<void> {
  deps.showOverlay();
  let answer: AccountByPlateResponse | undefined;
  try {
    answer = await deps.getAccountsByPlate(new AccountByPlateRequest(plate));
  } catch {
    return;
  } finally {
    deps.closeOverlay();
  }
  if (answer === undefined) return;
  const accounts = answer.accountsByPlate ?? [];
  if (accounts.length === 0) return deps.showNotFound();
  if (accounts.length === 1) {
    const refusal = plateAccountRefusal(accounts[0]);
    if (refusal !== undefined) return deps.showRefusal(refusal);
    return deps.loadOnto(accounts[0].accountNo ?? '');
  }
  const chosen = await deps.choose({ accounts, plate });
  if (chosen !== undefined) deps.loadChosen(chosen);
}
