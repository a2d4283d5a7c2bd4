import type { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { requestSource } from '../../core/models/requestSource';
import { Session } from '../../core/session/Session';
import type { AuthViewModel } from '../AuthViewModel';
import { storedSignIn } from './storedSignIn';

export const PASSWORD_CHANGE_SNACK_MS = 3000;

export interface PasswordChangeContext {
  auth: Pick<
    AuthViewModel,
    | 'changePasswordRequest'
    | 'changeOnlineAccountPassword'
    | 'email'
    | 'password'
    | 'saveCredentials'
    | 'getRememberedUserName'
    | 'getRememberedPassword'
    | 'saveRememberedCredentials'
  >;
  device: Pick<DeviceInfoModel, 'deviceType' | 'deviceId'>;
  /** Current, new and check field, in this order; the first two save into the request. */
  fields: readonly { validate(): boolean; save(): void }[];
  dismissKeyboard(): void;
  showLoading(): void;
  clearOverlays(): void;
  /** The 3-second snack bar, without action. */
  showMessage(text: string | undefined): void;
}

/**
 * Changes the password. After a success the new password is the one the page checks against and
 * the one kept for the next sign-in, remembered or not.
 */
export async function submitPasswordChange(c: PasswordChangeContext): Promise<void> {
  // In order, stopping at the first field that fails.
  if (!c.fields.every((field) => field.validate())) return;
  const request = c.auth.changePasswordRequest;
  request.source = requestSource(c.device.deviceType);
  request.deviceType = c.device.deviceType;
  request.deviceId = c.device.deviceId;
  request.loginChannelType = Session.loginChannelType ?? 1;
  request.emailAddress = Session.emailAddress;
  request.marketplaceUserToken = Session.marketplaceUserToken;
  c.dismissKeyboard();
  for (const field of c.fields) field.save();
  c.showLoading();
  try {
    const result = await c.auth.changeOnlineAccountPassword();
    if (result.success) {
      const newPassword = request.newPassword ?? '';
      c.auth.password = newPassword;
      const userName = c.auth.email ?? Session.emailAddress;
      void storedSignIn
        .afterPasswordChange(c.auth, userName, newPassword)
        .catch((error: unknown) => console.warn('Stored sign-in not updated', error));
    }
    c.showMessage(result.message);
  } catch (error) {
    console.warn('Password change failed', error);
  } finally {
    c.clearOverlays();
  }
}
