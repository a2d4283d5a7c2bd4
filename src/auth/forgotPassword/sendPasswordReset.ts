import type { DeviceInfoModel } from '../../core/analytics/DeviceInfoModel';
import { requestSource } from '../../core/models/requestSource';
import type { AuthViewModel } from '../AuthViewModel';

export const RESET_SNACK_MS = 4000;

export interface PasswordResetContext {
  auth: Pick<AuthViewModel, 'resetPasswordRequest' | 'resetPassword'>;
  device: Pick<DeviceInfoModel, 'deviceType' | 'deviceId'>;
  /** The e-mail field: its save copies the trimmed text into the request. */
  emailField: { validate(): boolean; save(): void };
  dismissKeyboard(): void;
  showLoading(): void;
  clearOverlays(): void;
  /** The 4-second snack bar whose action leads back to sign-in. */
  showMessage(text: string | undefined): void;
}

/**
 * Asks for a new password for the address entered. Success and refusal are told apart only by
 * the server's text, so the page shows the message either way and stays open.
 */
export async function sendPasswordReset(c: PasswordResetContext): Promise<void> {
  c.emailField.save();
  c.dismissKeyboard();
  if (!c.emailField.validate()) return;
  const request = c.auth.resetPasswordRequest;
  request.source = requestSource(c.device.deviceType);
  request.deviceType = c.device.deviceType;
  request.deviceId = c.device.deviceId;
  c.showLoading();
  try {
    const result = await c.auth.resetPassword();
    c.showMessage(result.message);
  } catch (error) {
    console.warn('Password reset failed', error);
  } finally {
    c.clearOverlays();
  }
}
