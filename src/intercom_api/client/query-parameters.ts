/** Query parameters in the order they are sent; one without a value (or "") is left out. */
export type QueryParameters = ReadonlyArray<readonly [key: string, value?: string | null]>;

function formEncode(text: string): string {
  // Form encoding: blanks become "+", everything outside the unreserved set is escaped.
  return new URLSearchParams([["", text]]).toString().slice(1);
}

/**
 * The form-encoded query, without the leading "?"; "" when no parameter has a value. A bare key
 * would send an empty value against a typed parameter.
 */
export function encodeQuery(parameters: QueryParameters): string {
  return parameters
    .flatMap(([key, value]) =>
      value === undefined || value === null || value === ""
        ? []
        : [`${formEncode(key)}=${formEncode(value)}`],
    )
    .join("&");
}
