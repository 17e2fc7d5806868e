/** Query parameters in the order they are sent; no value (or "") sends the bare key. */
export type QueryParameters = ReadonlyArray<readonly [key: string, value?: string | null]>;

function formEncode(text: string): string {
  // Form encoding: blanks become "+", everything outside the unreserved set is escaped.
  return new URLSearchParams([["", text]]).toString().slice(1);
}

/** The form-encoded query, without the leading "?"; "" when there are no parameters. */
export function encodeQuery(parameters: QueryParameters): string {
  return parameters
    .map(([key, value]) =>
      value === undefined || value === null || value === ""
        ? formEncode(key)
        : `${formEncode(key)}=${formEncode(value)}`,
    )
    .join("&");
}
