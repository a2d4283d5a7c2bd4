import type { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { requestSource } from '../../core/models/requestSource';
import type { CreateAccountRequest } from '../../core/models/auth/CreateAccountRequest';
import type { AnalyticsClient } from '../../platform/types';
import type { AuthViewModel } from '../AuthViewModel';

/** The snack bar and the delayed close of a sign-up both last this long. */
export const SIGN_UP_SNACK_MS = 4000;

/** One field of the sign-up form, reached through its own form. */
export interface SignUpFormField {
  validate(): boolean;
  save(): void;
}

export interface SignUpContext {
  auth: Pick<AuthViewModel, 'createAccountRequest' | 'signUp'>;
  device: Pick<DeviceInfoModel, 'deviceType' | 'deviceId'>;
  analytics: Pick<AnalyticsClient, 'logEvent'>;
  /** The six fields in field order. */
  fields: readonly SignUpFormField[];
  dismissKeyboard(): void;
  showLoading(): void;
  clearOverlays(): void;
  /** The 4-second snack bar whose action leaves the page. */
  showMessage(text: string | undefined): void;
  /** Leaves the page after the delay, unless it was left already. */
  closeLater(delayMs: number): void;
}

/** What the sign-up page writes besides the entries: the device, its source and channel type 2. */
export function fillSignUpDevice(
  request: CreateAccountRequest,
  device: Pick<DeviceInfoModel, 'deviceType' | 'deviceId'>,
): void {
  request.deviceType = device.deviceType;
  request.source = requestSource(device.deviceType);
  request.deviceId = device.deviceId;
  request.channelType = 2;
}

/** Checks the fields in order and stops at the first that fails; the later ones show nothing. */
export function validateInOrder(fields: readonly SignUpFormField[]): boolean {
  return fields.every((field) => field.validate());
}

/** One sign-up attempt from the button; returns when it is over. */
export async function submitSignUp(c: SignUpContext): Promise<void> {
  for (const field of c.fields) field.save();
  c.dismissKeyboard();
  if (!validateInOrder(c.fields)) return;
  fillSignUpDevice(c.auth.createAccountRequest, c.device);
  c.showLoading();
  try {
    const result = await c.auth.signUp();
    c.showMessage(result.message);
    if (result.success) {
      void c.analytics.logEvent('kavra_signup_successful').catch(() => undefined);
      c.closeLater(SIGN_UP_SNACK_MS);
    }
  } catch (error) {
    console.warn('Sign-up failed', error);
  } finally {
    c.clearOverlays();
  }
}
