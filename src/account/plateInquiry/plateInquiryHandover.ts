import type { AccountByPlate } from '../../core/models/plate/AccountByPlate';
import { pageHandover } from '../../ui/navigation/pageHandover';

export interface PlateInquiry {
  accounts: AccountByPlate[];
  plate: string;
}

/** The accounts (with their holders' names) shown by the selection page while it is open. */
export const plateInquiryHandover = pageHandover<PlateInquiry>('plate');
