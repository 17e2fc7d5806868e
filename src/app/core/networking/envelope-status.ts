import { z } from "zod/mini";
import { wireEnum } from "@/api/salesforce/enums/wire-enum";
import { converting } from "@/api/serialization/fields";
import { ResponseStatus } from "@/app/core/networking/response-status";

// Without fallback, and with the failure texts every enumeration reader gives.
const responseStatusWords = wireEnum(
  "ResponseStatus",
  { success: "success", error: "error", unknown: "unknown" },
  null,
);

/** The "status" key of a reply: absent, null or any other word fails with a `JsonReadError`. */
export const envelopeStatusSchema = converting(
  z.unknown(),
  (value) => ResponseStatus[responseStatusWords.read(value)],
);
