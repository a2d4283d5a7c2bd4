import type { AccountByPlate } from '../../core/models/plate/AccountByPlate';

export interface PlateInquiry {
  accounts: AccountByPlate[];
  plate: string;
}

// The accounts (with their holders' names) stay in memory while the selection page is open:
// route parameters would put them into the web address and history.
const inquiries = new Map<string, PlateInquiry>();
let nextId = 0;

export const plateInquiryHandover = {
  put(inquiry: PlateInquiry): string {
    const id = `plate-${++nextId}`;
    inquiries.set(id, inquiry);
    return id;
  },
  get: (id: string): PlateInquiry | undefined => inquiries.get(id),
  drop(id: string): void {
    inquiries.delete(id);
  },
};
