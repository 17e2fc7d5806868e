import { isAcceptablePassword } from "@/app/shared/validators/password-rules";
import { rejected, textField } from "./auth-steps";
import { type OperationHandler, requireMerchant } from "./types";

/**
 * The signed-in merchant's password change: the current password must match the stored hash and
 * the new one meet the app's rules; the change keeps this session and revokes every other one.
 * Wrong current passwords count per merchant, and past the hour's allowance the change locks.
 */
export const merchantSettingsPasswordHandler: OperationHandler = {
  operation: "merchant-settings",
  selector: { key: "mode", value: "change-password" },
  handle(request) {
    const merchant = requireMerchant(request);
    const oldPassword = textField(request, "old_password");
    const newPassword = textField(request, "new_password");
    const { credentials, limits, sessions } = request.state;
    limits.checkPasswordChange(merchant.key);
    if (!credentials.verify(merchant.key, oldPassword)) {
      limits.wrongPassword(merchant.key);
      return rejected();
    }
    if (!isAcceptablePassword(newPassword)) return rejected();
    credentials.set(merchant.key, newPassword);
    if (request.sessionId !== null) sessions.revokeAllBut(merchant.key, request.sessionId);
    return { status: "success" };
  },
};
