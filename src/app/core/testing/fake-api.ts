/*
 * Gives tests a provider container whose backend client is answered by a handler, and a table of
 * the ways a call through that client can fail. A test can answer with a row's reply through
 * `containerAnswering`, run its operation, and expect the row's error class and message.
 */
import { JsonReadError } from "@/api/serialization/json-read-error";
import { apiProvider } from "@/app/core/networking/api-provider";
import {
  type FakeFailure,
  type FakeHandler,
  type FakeReply,
  fakeClient,
} from "@/app/core/testing/fake-transport";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import { ConnectionErrorException, ServerException } from "@/platform/exceptions/network-exception";
import { type Override, ProviderContainer } from "@/platform/providers";

export const BACKEND_TEST_BASE = "https://backend.test/services/apexrest/norvidesk/v1";

/** A provider container whose backend client answers from `handle`. For tests. */
export function containerAnswering(handle: FakeHandler, overrides: readonly Override[] = []) {
  const { api, transport } = fakeClient(handle, { baseURL: BACKEND_TEST_BASE });
  const container = new ProviderContainer({
    overrides: [apiProvider.overrideWithValue(api), ...overrides],
  });
  // The transport is handed back so that a test can read `transport.calls`, the requests its
  // operation sent.
  return { container, transport };
}

/**
 * How every operation fails through the standard reply pipeline, given a success body it would
 * accept: [case, reply, error class, message]. For tests.
 */
export function pipelineFailures(
  success: Record<string, unknown>,
): [string, FakeReply | FakeFailure, abstract new (...args: never[]) => Error, string][] {
  // Each altered body spreads `success` first and sets `status` after it, so the status word is
  // the one thing that differs from an accepted reply. The empty-body row leaves `body` out, which
  // the fake transport turns into a response with a null body. The last row rejects instead of
  // replying, so no status exists at all.
  return [
    [
      "on status error",
      { status: 200, body: { ...success, status: "error" } },
      AssertionError,
      "Unexpected response status",
    ],
    [
      "on status unknown",
      { status: 200, body: { ...success, status: "unknown" } },
      AssertionError,
      "Unexpected response status",
    ],
    ["on an empty body", { status: 200 }, AssertionError, "Unexpected null response"],
    [
      "on another status word, before the status test",
      { status: 200, body: { ...success, status: "ok" } },
      JsonReadError,
      "`ok` is not one of the supported values: success, error, unknown",
    ],
    [
      "on a 500 reply",
      { status: 500, body: { description: "Backend down" } },
      ServerException,
      "Backend down",
    ],
    [
      "on a lost connection",
      { fail: new TypeError("Failed to fetch") },
      ConnectionErrorException,
      "No internet connection",
    ],
  ];
}
