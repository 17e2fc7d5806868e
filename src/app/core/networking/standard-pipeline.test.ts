/*
 * Runs `postOperation` on a real `HttpClient` with only the transport faked, and checks what the
 * caller gets. A 2xx reply must decode and report success, or it fails with an assertion or the
 * reader's error. A failed transport or any other status becomes a network exception, compared by
 * class, description and details. The last group drives the 15-second limit with fake timers, so
 * no test really waits.
 */
import { z } from "zod";
import { HttpClient, type Transport } from "@/app/core/networking/http-client";
import { ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { type FakeFailure, type FakeReply, fakeTransport } from "@/app/core/testing/fake-transport";
import { AssertionError } from "@/platform/exceptions/assertion-error";
import {
  BadCertificateException,
  ConnectionErrorException,
  ConnectionTimeoutException,
  type NetworkException,
  RequestCancelledException,
  ServerException,
  UnknownNetworkException,
  UnknownServerException,
} from "@/platform/exceptions/network-exception";

const base = "https://api.test/services/apexrest/norvidesk/v1";
/**
 * Throws a `ZodError` on a misfit, a type of its own that the tests can tell from assertion errors
 * and network exceptions.
 */
const read = (json: unknown) =>
  z.object({ status: responseStatusSchema, name: z.string().optional() }).parse(json);

/**
 * No interceptors are installed, so the outcome meets only the client's own failure mapping and
 * the steps of `postOperation`.
 */
function post(outcome: FakeReply | FakeFailure) {
  const api = new HttpClient([], {
    baseURL: base,
    headers: {},
    timeout: 15_000,
    transport: fakeTransport(() => outcome),
  });
  return postOperation(api, "/get-screen-info/flow-01", { screen: "home" }, read);
}

it("gives the record of a success reply", async () => {
  const reply = await post({ status: 200, body: { status: "success", name: "x" } });
  expect(reply).toEqual({ status: ResponseStatus.success, name: "x" });
});

describe("replies that are not what the operation expects", () => {
  // A reply without a body must fail as null, not with the reader's error. The statuses "error"
  // and "unknown" decode well, so it is the status check that turns them down.
  it.each([
    [{ status: 200 }, 'Assertion failed: "Unexpected null response"'],
    [
      { status: 200, body: { status: "error", name: "x" } },
      'Assertion failed: "Unexpected response status"',
    ],
    [
      { status: 200, body: { status: "unknown" } },
      'Assertion failed: "Unexpected response status"',
    ],
  ])("%j fails with %s", async (reply, text) => {
    // Turning the rejection into a value lets both its class and its text be checked.
    const failure = await post(reply).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssertionError);
    expect(String(failure)).toBe(text);
  });

  // "fine" is none of the three known words, so it fails in decoding, whereas "error" above gets
  // as far as the status check.
  it.each([
    ["plain text", "hello"],
    ["a list", [{ status: "success" }]],
    ["no status", { name: "x" }],
    ["an unknown status", { status: "fine" }],
  ])("a body with %s fails with the reader's error", async (_, body) => {
    await expect(post({ status: 200, body })).rejects.toBeInstanceOf(z.ZodError);
  });
});

describe("transport failures", () => {
  const request = `Request: Request(method: POST, URL: ${base}/get-screen-info/flow-01)`;

  // The first five cases never get a reply, and the client sorts them by name, message and type:
  // "AbortError" is a cancel, "SSLHandshake" a bad certificate, a `TypeError` or "UnknownHost" a
  // connection error, and "bad option" matches nothing. The others are replies outside 200 to 299.
  // A text body is the description as it stands, even when empty; an object counts only if its
  // `description` is text, so null and 12 both give "Unknown error". Status 0 has a class of its
  // own.
  it.each([
    [
      { fail: new TypeError("Failed to fetch") },
      ConnectionErrorException,
      "No internet connection",
      "Response: null\nUnderlying error: TypeError: Failed to fetch",
    ],
    [
      { fail: new Error("java.net.UnknownHostException: Unable to resolve host") },
      ConnectionErrorException,
      "No internet connection",
      "Response: null\nUnderlying error: Error: java.net.UnknownHostException: Unable to resolve host",
    ],
    [
      { fail: new DOMException("The operation was aborted.", "AbortError") },
      RequestCancelledException,
      "Request cancelled",
      "Response: null\nUnderlying error: AbortError: The operation was aborted.",
    ],
    [
      { fail: new Error("javax.net.ssl.SSLHandshakeException: Trust anchor not found") },
      BadCertificateException,
      "Bad certificate",
      "Response: null\nUnderlying error: Error: javax.net.ssl.SSLHandshakeException: Trust anchor not found",
    ],
    [
      { fail: new Error("bad option") },
      UnknownNetworkException,
      "Something went wrong",
      "Response: null\nUnderlying error: Error: bad option",
    ],
    [
      { status: 404, body: "No such operation", statusText: "Not Found" },
      ServerException,
      "No such operation",
      "Response: Response(statusCode: 404, message: Not Found)\nUnderlying error: null",
    ],
    [
      { status: 400, body: "" },
      ServerException,
      "",
      "Response: Response(statusCode: 400, message: )\nUnderlying error: null",
    ],
    [
      { status: 500, body: { status: "error" } },
      ServerException,
      "Unknown error",
      "Response: Response(statusCode: 500, message: )\nUnderlying error: null",
    ],
    [
      { status: 500, body: { description: null } },
      ServerException,
      "Unknown error",
      "Response: Response(statusCode: 500, message: )\nUnderlying error: null",
    ],
    [
      { status: 503, body: { description: "Down for maintenance" } },
      ServerException,
      "Down for maintenance",
      "Response: Response(statusCode: 503, message: )\nUnderlying error: null",
    ],
    [
      { status: 500, body: [1, 2] },
      ServerException,
      "Unknown error",
      "Response: Response(statusCode: 500, message: )\nUnderlying error: null",
    ],
    [
      { status: 500, body: { description: 12 } },
      ServerException,
      "Unknown error",
      "Response: Response(statusCode: 500, message: )\nUnderlying error: null",
    ],
    [
      { status: 0 },
      UnknownServerException,
      "Unknown server error",
      "Response: Response(statusCode: 0, message: )\nUnderlying error: null",
    ],
  ])("%j gives %o %s", async (outcome, type, description, details) => {
    const failure = await post(outcome).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    const exception = failure as NetworkException;
    expect(exception.description).toBe(description);
    // The details hold the request, the response and the underlying error in that order; a reply
    // with a bad status has no underlying error, and a failed connection has no response.
    expect(exception.details).toBe(`${request}\n${details}`);
    expect(String(exception)).toBe(`Instance of '${type.name}'`);
    expect(exception.name).toBe(type.name);
  });
});

describe("time-out", () => {
  // The fake clock must be in place before a call starts its time limit, or that limit would run
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function client(transport: Transport) {
    return new HttpClient([], { baseURL: base, headers: {}, timeout: 15_000, transport });
  }

  it("fails a call whose backend never answers after 15 s, even when the abort is ignored", async () => {
    // The Android shell's native HTTP ignores the abort signal; the limit must not rely on it.
    let signal: AbortSignal | undefined;
    const api = client((_, init) => {
      signal = init.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    // The handler is attached before the clock moves; otherwise the rejection would come up during
    // the advance with nobody to catch it.
    const outcome = postOperation(api, "/generate-case/flow-01", {}, read).catch(
      (error: unknown) => error,
    );
    // The async form also runs promise callbacks, which the client needs to reach its transport.
    // At 14,999 ms the limit is 1 ms away, and the next step reaches 15,000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = (await outcome) as NetworkException;
    expect(failure).toBeInstanceOf(ConnectionTimeoutException);
    expect(failure.description).toBe("Connection timeout");
    expect(failure.details).toBe(
      `Request: Request(method: POST, URL: ${base}/generate-case/flow-01)\nResponse: null\n` +
        "Underlying error: TimeLimitExceeded: No reply within 15000 ms",
    );
    // The signal is still aborted, so a transport that does heed it can stop its work.
    expect(signal?.aborted).toBe(true);
  });

  it("does not cut off a reply whose headers came in time but whose body is slow", async () => {
    const api = client(async () => {
      // The headers come at 14,000 ms, inside the limit of 15,000. The body's own 20,000 ms start
      // then, so the reply is complete at 34,000.
      await new Promise((resolve) => setTimeout(resolve, 14_000));
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          setTimeout(() => {
            controller.enqueue(new TextEncoder().encode('{"status":"success","name":"slow"}'));
            controller.close();
          }, 20_000);
        },
      });
      return new Response(body, { status: 200 });
    });
    const outcome = postOperation(api, "/generate-case/flow-01", {}, read);
    await vi.advanceTimersByTimeAsync(34_000);
    // Only the wait for the `Response` is under the limit; the client reads the body after that,
    // however long it takes.
    await expect(outcome).resolves.toEqual({ status: ResponseStatus.success, name: "slow" });
  });
});
