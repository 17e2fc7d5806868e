import {
  firstFailedPasswordRule,
  MAXIMUM_PASSWORD_LENGTH,
} from "@/app/shared/validators/password-rules";
import { rejected, textField } from "./auth-steps";
import { type OperationHandler, requireMerchant } from "./types";

function acceptable(password: string): boolean {
  return (
    Array.from(password).length <= MAXIMUM_PASSWORD_LENGTH &&
    firstFailedPasswordRule(password) === null
  );
}

/**
 * The signed-in merchant's password change: the current password must match the stored hash and
 * the new one meet the app's rules; the change keeps this session and revokes every other one.
 */
export const merchantSettingsPasswordHandler: OperationHandler = {
  operation: "merchant-settings",
  selector: { key: "mode", value: "change-password" },
  handle(request) {
    const merchant = requireMerchant(request);
    const oldPassword = textField(request, "old_password");
    const newPassword = textField(request, "new_password");
    const { credentials, sessions } = request.state;
    if (!credentials.verify(merchant.key, oldPassword) || !acceptable(newPassword)) {
      return rejected();
    }
    credentials.set(merchant.key, newPassword);
    if (request.sessionId !== null) sessions.revokeAllBut(merchant.key, request.sessionId);
    return { status: "success" };
  },
};
