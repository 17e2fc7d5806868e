/*
 * Pins the text a merchant reads for each kind of failure passed to `failureText`, from network
 * exceptions down to a value that is no Error at all.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { failureText } from "@/platform/exceptions/failure-text";
import {
  NetworkException,
  NetworkExceptionRequest,
  NetworkExceptionResponse,
} from "@/platform/exceptions/network-exception";
import { BusinessLocationNotFound } from "@/platform/exceptions/norvi-exception";

/**
 * The network exceptions need a request, but its address must not turn up in any expected text.
 */
const request = new NetworkExceptionRequest("POST", "/x/flow-01");

// The network rows show the description, not the cause: "Failed to fetch" becomes "No internet
// connection". An empty message falls back to the error's name, hence "TypeError".
it.each([
  [NetworkException.serverError("Down for maintenance", null, request), "Down for maintenance"],
  [
    NetworkException.connectionError(new TypeError("Failed to fetch"), request),
    "No internet connection",
  ],
  [
    NetworkException.unknownServerError(null, request, new NetworkExceptionResponse(0, "")),
    "Unknown server error",
  ],
  [new BusinessLocationNotFound("No location LOC-9"), "No location LOC-9"],
  [new AssertionError("Unexpected null response"), 'Assertion failed: "Unexpected null response"'],
  [
    new AssertionError("Unexpected response status"),
    'Assertion failed: "Unexpected response status"',
  ],
  [new JsonReadError('Expected a text at "version".'), 'Expected a text at "version".'],
  [new Error('Missing required param "phone"'), 'Missing required param "phone"'],
  [new TypeError(""), "TypeError"],
  ["plain", "plain"],
])("%o reads %s to a merchant", (error, text) => {
  expect(failureText(error)).toBe(text);
});
