import { i18n } from '../../core/i18n/i18n';
import type { RemoteLogService } from '../../core/logging/RemoteLogService';
import { decodeJsonObject } from '../../core/models/json';
import { MarketplaceCallLog } from '../../core/network/marketplace/MarketplaceCallLog';
import { loadingOverlay } from '../../ui/hosts/loadingOverlay';
import { showToast } from '../../ui/hosts/toast';
import { AddAutoPaymentOrderResponse } from './AddAutoPaymentOrderResponse';
import { autoPaymentRemovalBody } from './autoPaymentBodies';
import { AutoPaymentLogEntries } from './autoPaymentLogEntries';
import type { AutoPaymentService } from './AutoPaymentService';

// The last removal answer, kept for the life of the process; its result is logged with the next one.
let lastRemoval: AddAutoPaymentOrderResponse | undefined;

export interface RemovalDeps {
  service: Pick<AutoPaymentService, 'addOrder'>;
  log: Pick<RemoteLogService, 'write'>;
}

/**
 * Removes the card order of a tag with the zeroed order request. The toast tells the outcome:
 * removed only on a 200 whose "result" is true, not removed on any other answer or failure.
 */
export async function autoPaymentDelFunc(productNo: string, deps: RemovalDeps): Promise<boolean> {
  const log = new MarketplaceCallLog(deps.log, AutoPaymentLogEntries.removeOrder, productNo);
  loadingOverlay.show();
  log.start();
  const detail = () =>
    `autoPayment.result:${lastRemoval?.result === undefined ? 'null' : String(lastRemoval.result)}`;
  let removed = false;
  try {
    const reply = await deps.service.addOrder(autoPaymentRemovalBody(productNo));
    loadingOverlay.hide();
    if (reply.status === 200) {
      log.succeeded(detail());
      const answer = AddAutoPaymentOrderResponse.fromJson(decodeJsonObject(reply.body));
      lastRemoval = answer;
      if (answer.result === undefined) throw new TypeError('"result" is missing');
      removed = answer.result;
    } else {
      log.failed(detail());
    }
  } catch (error) {
    log.exception(error);
  } finally {
    loadingOverlay.closeAll();
  }
  showToast(
    i18n.t(removed ? 'pageAutoPaymentRemoveSuccess' : 'pageAutoPaymentRemoveFailed'),
    removed ? 'success' : 'error',
  );
  return removed;
}

export function resetLastRemovalForTests(): void {
  lastRemoval = undefined;
}
