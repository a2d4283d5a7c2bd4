import type { AxiosInstance } from 'axios';

import { config } from '../../core/config';
import { CreditCardsResponse } from '../../core/models/CreditCardsResponse';
import { decodeJsonObject, encodeJson, type JsonObject } from '../../core/models/json';
import { postWithSession } from '../../core/network/postWithSession';
import { withoutLibraryHeaders } from '../../core/network/withoutLibraryHeaders';
import { Session } from '../../core/session/Session';
import { AutoPaymentCheckResponse } from './AutoPaymentCheckResponse';
import { AutoPaymentOrdersResponse } from './AutoPaymentOrdersResponse';

export interface AutoPaymentServiceDeps {
  http?: AxiosInstance;
  mainApiBaseUrl?: string;
  timeoutMs?: number;
}

export interface PlainAnswer {
  status: number;
  body: string;
}

const JSON_TYPE = 'application/json';
const JSON_UTF8 = 'application/json; charset=UTF-8';

/**
 * The automatic top-up calls of the main API, each posted directly with the session's headers
 * (no retry after 401). Transport errors pass on to the caller; reading errors too.
 */
export class AutoPaymentService {
  private readonly http: AxiosInstance;

  constructor(private readonly deps: AutoPaymentServiceDeps = {}) {
    this.http = withoutLibraryHeaders(deps.http);
  }

  /** The customer's card orders of a 200 answer; undefined for another status. */
  getCreditCards = async (withProductNo = false): Promise<CreditCardsResponse | undefined> => {
    const body = withProductNo
      ? { IdentityNo: Session.identityNo ?? null, productNo: '' }
      : { IdentityNo: Session.identityNo ?? null };
    const answer = await this.post('v1/creditcards', body, JSON_UTF8);
    return answer.status === 200 ? CreditCardsResponse.fromJson(decodeJsonObject(answer.body)) : undefined;
  };

  /** The customer's orders of the other kind of a 200 answer; undefined for another status. */
  getAutoPaymentOrders = async (): Promise<AutoPaymentOrdersResponse | undefined> => {
    const answer = await this.post('v1/pchs', { identityNo: Session.identityNo ?? null }, JSON_UTF8);
    return answer.status === 200
      ? AutoPaymentOrdersResponse.fromJson(decodeJsonObject(answer.body))
      : undefined;
  };

  /** The check's answer, whatever the status. */
  checkParams = async (body: JsonObject): Promise<AutoPaymentCheckResponse> => {
    const answer = await this.post('v1/checkautopaymentparams', body, JSON_TYPE);
    return AutoPaymentCheckResponse.fromJson(decodeJsonObject(answer.body));
  };

  /** Adds (or, with the zeroed body, removes) an order; the caller reads the answer. */
  addOrder = (body: JsonObject): Promise<PlainAnswer> => this.post('v1/addautopaymentorder', body, JSON_TYPE);

  private async post(path: string, body: JsonObject, contentType: string): Promise<PlainAnswer> {
    const base = this.deps.mainApiBaseUrl ?? config().mainApiBaseUrl;
    return postWithSession(this.http, `${base}${path}`, encodeJson(body), {
      timeoutMs: this.deps.timeoutMs ?? config().requestTimeoutMs,
      contentType,
    });
  }
}
