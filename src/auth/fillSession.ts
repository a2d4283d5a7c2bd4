import type { CustomerInfo } from '../core/models/CustomerInfo';
import type { LoginResponse } from '../core/models/LoginResponse';
import type { AuthRepository } from '../core/network/AuthRepository';
import { monotonicNow } from '../core/session/monotonicNow';
import { Session } from '../core/session/Session';
import { remainingLifeMs } from '../core/session/tokenLifetime';
import type { PushClient } from '../platform/types';

const ignore = () => undefined;

/** What a session needs of an authenticated sign-in answer. */
export interface SignedIn {
  answer: LoginResponse;
  customer: CustomerInfo;
  token: string;
  expiresAt: number;
}

/** The parts of an authenticated answer a session starts from; absent when one is missing. */
export function signedInFrom(answer: LoginResponse): SignedIn | undefined {
  const customer = answer.customerInfo?.[0];
  const token = answer.jwtResponse?.token;
  const expiresAt = answer.jwtResponse?.expiresAt;
  if (customer === undefined || token === undefined || expiresAt === undefined) return undefined;
  return { answer, customer, token, expiresAt };
}

/**
 * Tells the push service who the user is, without waiting. Its outcome changes nothing and is not
 * printed: the line would carry the user's address.
 */
function setPushUser(push: Pick<PushClient, 'login' | 'logout'>, email: string): void {
  void Promise.resolve()
    .then(() => push.login(email))
    .catch(ignore);
}

/**
 * Copies a sign-in answer into `Session`, in order. The store writes and the push call are not
 * awaited and their failures change nothing; every `Session` write is done when this returns.
 */
export function fillSession(
  { answer, customer, token, expiresAt }: SignedIn,
  typed: { email: string; password: string },
  repo: AuthRepository,
  push: Pick<PushClient, 'login' | 'logout'>,
): void {
  void repo.saveCredentials({ userName: typed.email, password: typed.password }).catch(ignore);
  Session.loginChannelType = answer.loginChannelType;
  Session.marketplaceUserId = answer.selvaneUserId;
  Session.marketplaceUserToken = answer.selvaneUserToken;
  Session.emailAddress = typed.email;
  const accounts = answer.accountInfo ?? [];
  Session.currentAccount = accounts[0];
  Session.identityNo = customer.identityNo;
  Session.firstName = customer.firstName;
  Session.lastName = customer.lastName;
  Session.loginTime = new Date();
  setPushUser(push, typed.email);
  void repo.saveFirstName(customer.firstName).catch(ignore);
  void repo.saveLastName(customer.lastName).catch(ignore);
  void repo.savePhone(customer.gsmNo).catch(ignore);
  Session.organizationName = customer.organizationName;
  // The address of the customer record replaces the typed one.
  Session.emailAddress = customer.emailAddress;
  Session.gsmNo = customer.gsmNo;
  Session.accounts = accounts;
  Session.bearerToken = token;
  void repo.saveToken(token).catch(ignore);
  Session.tokenExpiresAt = expiresAt;
  // The token's remaining life by the server's clock, counted down on the monotonic clock, so a
  // device clock set wrong neither ends the session at once nor stretches it.
  Session.tokenDeadline = monotonicNow() + remainingLifeMs(expiresAt, answer.serverTimeMs, Date.now());
  void repo.saveTokenExpiry(String(expiresAt)).catch(ignore);
  Session.notifyChanged();
}
