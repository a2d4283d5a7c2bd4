/*
 * Describes the calls a sign-in service must offer, one request model in and one response model
 * out. `AuthRepository` passes such a service to `connected`, which adds `undefined` to each
 * result for a connection check that says no.
 */
import type { CreateAccountRequest } from '../models/auth/CreateAccountRequest';
import type { CreateAccountResponse } from '../models/auth/CreateAccountResponse';
import type { LoginRequest } from '../models/auth/LoginRequest';
import type { ResetPasswordRequest } from '../models/auth/ResetPasswordRequest';
import type { ResetPasswordResponse } from '../models/auth/ResetPasswordResponse';
import type { LoginResponse } from '../models/LoginResponse';

/** The main-API calls that need no signed-in customer: sign-in, sign-up and password reset. */
export interface AuthRestServiceApi {
  loginOnlineAccount(request: LoginRequest): Promise<LoginResponse>;
  createOnlineAccount(request: CreateAccountRequest): Promise<CreateAccountResponse>;
  resetOnlineAccountPassword(request: ResetPasswordRequest): Promise<ResetPasswordResponse>;
}
