import {
  confirmationCodeMessage,
  suffixMemberIdMessage,
} from "@/app/features/auth/domain/auth-input-texts";
import { NotEmptyValidator } from "@/app/shared/validators/not-empty-validator";

/** The last six digits of the MID: required, digits only, six of them. */
export class SuffixMemberIdValidator extends NotEmptyValidator {
  protected override firstFailure(value: string | null | undefined): string[] {
    const message = suffixMemberIdMessage(value, this.context.l10n);
    return message === null ? [] : [message];
  }
}

/** The SMS code: required, digits only, five of them. */
export class ConfirmationCodeValidator extends NotEmptyValidator {
  protected override firstFailure(value: string | null | undefined): string[] {
    const message = confirmationCodeMessage(value, this.context.l10n);
    return message === null ? [] : [message];
  }
}
