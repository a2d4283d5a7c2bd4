/*
 * Turns a transit or a violation into label and value pairs for the detail popup. The order of
 * each array is the order of the lines on screen. Dates and fees pass through the shared
 * formatters, other values go in as they are, and `row` gives all of them one shape. Labels stay
 * keys here and are translated only when the popup draws them.
 */
import { formatDateTime } from '../../core/format/formatDateTime';
import { formatTl } from '../../core/format/formatTl';
import { tk, type TranslationKey } from '../../core/i18n/i18n';
import type { AccountInfo } from '../../core/models/AccountInfo';
import type { TransitionRow } from '../../core/models/history/TransitionRow';
import type { ViolationRow } from '../../core/models/history/ViolationRow';

/** One line of a detail popup: a label key and the value shown beside it. */
export interface DetailRow {
  /**
   * Must be unique within one list, because the popup uses it as the React key of the line.
   */
  labelKey: TranslationKey;
  value: string;
}

/**
 * An absent value becomes an empty text, so its line stays with the label alone and the number of
 * lines never depends on the data. With no current account, for example, a violation still shows
 * its plate and tag labels, each with a blank value. Only undefined and null are replaced: a
 * vehicle class of 0 has already become "0" and is shown.
 */
const row = (labelKey: TranslationKey, value: string | undefined): DetailRow => ({
  labelKey,
  value: value ?? '',
});

/** The twelve lines of a transit's details. */
export const transitionDetailRows = (t: TransitionRow): DetailRow[] => [
  row(tk('pageTransitionsDetailPopupEntry'), t.entryStationName),
  row(tk('pageTransitionsDetailPopupEntryDate'), formatDateTime(t.entryDate)),
  row(tk('pageTransitionsDetailPopupExit'), t.exitStationName),
  row(tk('pageTransitionsDetailPopupExitDate'), formatDateTime(t.exitDate)),
  row(tk('pageTransitionsDetailPopupHighway'), t.highwayName),
  row(tk('pageTransitionsDetailPopupPlate'), t.plateNo),
  row(tk('pageTransitionsDetailPopupTag'), t.accountNo),
  row(tk('pageTransitionsDetailPopupFee'), formatTl(t.fee)),
  row(tk('pageTransitionsDetailPopupAccountStatus'), t.accountStatusName),
  row(tk('pageTransitionsDetailPopupPaymentStatus'), t.paymentStatusName),
  row(tk('pageTransitionsDetailPopupTagStatus'), t.tagStatusName),
  row(tk('pageTransitionsDetailPopupTransactionStatus'), t.transactionStatusName),
];

/** The eleven lines of a violation's details; plate and tag are those of the current account. */
export const violationDetailRows = (v: ViolationRow, account: AccountInfo | undefined): DetailRow[] => [
  row(tk('pageViolationsDetailPopupEntry'), v.entryPlazaCenterName),
  row(tk('pageViolationsDetailPopupEntryDate'), formatDateTime(v.entryTimestamp)),
  row(tk('pageViolationsDetailPopupExit'), v.exitPlazaCenterName),
  row(tk('pageViolationsDetailPopupExitDate'), formatDateTime(v.exitTimestamp)),
  row(tk('pageViolationsDetailPopupHighway'), v.highwayCenterName),
  row(tk('pageViolationsDetailPopupPlate'), account?.plateNo),
  row(tk('pageViolationsDetailPopupTag'), account?.accountNo),
  row(tk('pageViolationsDetailPopupVehicleClass'), v.vehicleClass?.toString()),
  row(tk('pageViolationsDetailPopupPassingFee'), formatTl(v.passingFee)),
  row(tk('pageViolationsDetailPopupTotalFee'), formatTl(v.totalFee)),
  row(tk('pageViolationsDetailPopupPaymentDueDate'), formatDateTime(v.paymentDueDate)),
];
