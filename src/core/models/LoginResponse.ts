import { AccountInfo } from './AccountInfo';
import { CreditCard, creditCardFromJson } from './CreditCard';
import { CustomerInfo } from './CustomerInfo';
import { readAny, readBool, readInt, readList, readObject, readText, type JsonObject } from './json';
import { JwtResponse } from './JwtResponse';
import { LoginAutoPaymentOrder } from './LoginAutoPaymentOrder';
import type { ModelInit } from './ModelInit';

/** Answer of "v1/loginOnlineAccount". */
export class LoginResponse {
  isAuthenticated?: boolean;
  accountInfo?: AccountInfo[];
  /** A list in the answer, not a single record. */
  customerInfo?: CustomerInfo[];
  creditCards?: CreditCard[];
  pchs?: LoginAutoPaymentOrder[];
  jwtResponse?: JwtResponse;
  errorMessage?: unknown;
  resultMessage?: string;
  loginChannelType = 1;
  selvaneUserToken = '';
  selvaneUserId = '';
  /** Not in the body: the server's clock at the answer ("Date" header), in ms since the epoch. */
  serverTimeMs?: number;

  constructor(init: ModelInit<LoginResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse({
      isAuthenticated: readBool(json, 'isAuthenticated'),
      accountInfo: readList(json, 'accountInfo', AccountInfo.fromJson),
      customerInfo: readList(json, 'customerInfo', CustomerInfo.fromJson),
      creditCards: readList(json, 'creditCards', creditCardFromJson),
      pchs: readList(json, 'pchs', LoginAutoPaymentOrder.fromJson),
      jwtResponse: readObject(json, 'jwtResponse', JwtResponse.fromJson),
      errorMessage: readAny(json, 'errorMessage'),
      resultMessage: readText(json, 'resultMessage'),
      loginChannelType: readInt(json, 'loginChannelType', 1),
      selvaneUserToken: readText(json, 'selvaneUserToken', ''),
      selvaneUserId: readText(json, 'selvaneUserId', ''),
    });
  }

  toJson(): JsonObject {
    return {
      isAuthenticated: this.isAuthenticated ?? null,
      accountInfo: this.accountInfo?.map((a) => a.toJson()) ?? null,
      customerInfo: this.customerInfo?.map((c) => c.toJson()) ?? null,
      creditCards: this.creditCards?.map((c) => c.toJson()) ?? null,
      pchs: this.pchs?.map((p) => p.toJson()) ?? null,
      jwtResponse: this.jwtResponse?.toJson() ?? null,
      errorMessage: this.errorMessage ?? null,
      resultMessage: this.resultMessage ?? null,
      loginChannelType: this.loginChannelType,
      selvaneUserToken: this.selvaneUserToken,
      selvaneUserId: this.selvaneUserId,
    };
  }
}
