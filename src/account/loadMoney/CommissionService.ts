import { decodeJsonObject } from '../../core/models/json';
import { MarketplacePaths } from '../../core/network/marketplace/marketplacePaths';
import { MarketplaceService } from '../../core/network/marketplace/MarketplaceService';
import { Session } from '../../core/session/Session';
import type { Bank } from './Bank';
import { BankTransferCommissionResponse } from './BankTransferCommissionResponse';
import type { BankTransferProduct } from './BankTransferProduct';
import { CreditCardCommissionResponse } from './CreditCardCommissionResponse';
import type { CreditCardProduct } from './CreditCardProduct';

type CommissionType = 'credit_card' | 'bank_transfer';

/** An error status counts as an answer only when its body says success outright. */
const answered = (status: number, success: boolean | undefined) =>
  (status >= 200 && status < 300) || success === true;

/**
 * The loading products with their commissions: card, and money order with its banks. The
 * lists are shared by both balance-loading tabs and replaced only by an answer that succeeded.
 */
export class CommissionService extends MarketplaceService {
  static creditCardProducts: CreditCardProduct[] = [];
  static bankTransferProducts: BankTransferProduct[] = [];
  static banks: Bank[] = [];

  /** Marketplace customers (login channel 2) name themselves, or nobody when the tag is not theirs. */
  static query(type: CommissionType, isOtherTag: boolean): Record<string, string> {
    if (Session.loginChannelType !== 2) return { type };
    return { type, user_id: isOtherTag ? '' : (Session.marketplaceUserId ?? '') };
  }

  /**
   * Both queries go out together; their answers are taken card first. A failed card answer ends
   * the call before the money-order answer is looked at, so its lists stay as they were.
   */
  calculateCommission = async (isOtherTag: boolean): Promise<void> => {
    const ask = (type: CommissionType) =>
      this.getSigned(MarketplacePaths.commission, CommissionService.query(type, isOtherTag), 'type');
    const cardAsked = ask('credit_card');
    const transferAsked = ask('bank_transfer');
    // Not awaited when the card answer fails; its own failure is then of no interest.
    transferAsked.catch(() => undefined);

    const cardReply = await cardAsked;
    const card = CreditCardCommissionResponse.fromJson(decodeJsonObject(cardReply.body));
    if (card.success === false || !answered(cardReply.status, card.success)) {
      throw new Error(`Banka Kredi Kartı komisyon oranları alınamadı. Hata: ${cardReply.status}`);
    }
    CommissionService.creditCardProducts = card.data ?? [];

    const transferReply = await transferAsked;
    const transfer = BankTransferCommissionResponse.fromJson(decodeJsonObject(transferReply.body));
    if (transfer.data === undefined) throw new Error('"data": missing in the money-order commission answer');
    if (transfer.success === false || !answered(transferReply.status, transfer.success)) {
      throw new Error(`Banka Havale komisyon oranları alınamadı. Hata: ${transferReply.status}`);
    }
    CommissionService.bankTransferProducts = transfer.data.products ?? [];
    CommissionService.banks = transfer.data.banks ?? [];
  };

  static resetForTests(): void {
    CommissionService.creditCardProducts = [];
    CommissionService.bankTransferProducts = [];
    CommissionService.banks = [];
  }
}
