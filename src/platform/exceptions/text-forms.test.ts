/*
 * Pins the string conversion of the app's own exceptions and of the request and response parts
 * that `details` in `NetworkException` is built from.
 */
import { AssertionError } from "@/platform/exceptions/assertion-error";
import {
  NetworkExceptionRequest,
  NetworkExceptionResponse,
} from "@/platform/exceptions/network-exception";
import {
  BusinessLocationNotFound,
  EquipmentNotFound,
  NorviException,
} from "@/platform/exceptions/norvi-exception";

it.each([
  [new NorviException("x"), "Instance of 'NorviException'"],
  [new BusinessLocationNotFound("no location 12"), "Instance of 'BusinessLocationNotFound'"],
  [new EquipmentNotFound("no equipment 7"), "Instance of 'EquipmentNotFound'"],
  [new AssertionError("Unexpected null response"), 'Assertion failed: "Unexpected null response"'],
  [new NetworkExceptionRequest("POST", "/x/flow-01"), "Request(method: POST, URL: /x/flow-01)"],
  [new NetworkExceptionResponse(0, ""), "Response(statusCode: 0, message: )"],
])("%o reads %s", (value, text) => {
  // Both conversions end in the overridden `toString`; the one inherited from Error would give
  // "NorviException: x" for the first row.
  expect(String(value)).toBe(text);
  expect(`${value}`).toBe(text);
});

// The text form hides the message, so `failureText` depends on it staying readable here.
it("keeps the message of an app failure", () => {
  const failure = new EquipmentNotFound("no equipment 7");
  expect(failure.message).toBe("no equipment 7");
  expect(failure).toBeInstanceOf(NorviException);
});
