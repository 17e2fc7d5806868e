import type { ShellPort } from "@/app/core/shell/shell-port";
import type { DraftCreateBusinessLocationCaseParams } from "./draft-create-business-location-case-params";
import type { DraftCreateEquipmentCaseParams } from "./draft-create-equipment-case-params";
import type { DraftCreateMerchantProfileCaseParams } from "./draft-create-merchant-profile-case-params";

/** The case forms another feature opens with a draft: the shell holds at most one of them. */
export type CaseDraft =
  | DraftCreateEquipmentCaseParams
  | DraftCreateBusinessLocationCaseParams
  | DraftCreateMerchantProfileCaseParams;

/** The shell's held draft when it is one of `kind`'s; null otherwise. */
export function heldCaseDraft<D>(
  shell: ShellPort,
  kind: abstract new (...args: never[]) => D,
): D | null {
  const draft = shell.caseDraft;
  return draft instanceof kind ? draft : null;
}
