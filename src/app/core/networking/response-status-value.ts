import { plainWord } from "@/api/serialization/plain-fields";

/** The status of every backend reply. There is no fallback: any other text fails to decode. */
export class ResponseStatus {
  static readonly success = new ResponseStatus("success");
  static readonly error = new ResponseStatus("error");
  static readonly unknown = new ResponseStatus("unknown");
  static readonly values: readonly ResponseStatus[] = [
    ResponseStatus.success,
    ResponseStatus.error,
    ResponseStatus.unknown,
  ];

  private constructor(readonly name: "success" | "error" | "unknown") {}

  /** The wire text. */
  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `ResponseStatus.${this.name}`;
  }
}

const words = ["success", "error", "unknown"] as const;

/** The record's "status" as `responseStatusSchema` reads it, without the schema library. */
export function readPlainStatus(record: Readonly<Record<string, unknown>>): ResponseStatus {
  return ResponseStatus[plainWord(record, "status", words)];
}
