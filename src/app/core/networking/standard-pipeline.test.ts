import axios from "axios";
import { firstValueFrom, of, toArray } from "rxjs";
import { z } from "zod";
import { AssertionError } from "@/app/core/exceptions/assertion-error";
import {
  BadCertificateException,
  ConnectionErrorException,
  ConnectionTimeoutException,
  type NetworkException,
  RequestCancelledException,
  ServerException,
  UnknownNetworkException,
  UnknownServerException,
} from "@/app/core/exceptions/network-exception";
import { type FakeFailure, type FakeReply, fakeAdapter } from "@/app/core/networking/fake-adapter";
import { ResponseStatus, responseStatusSchema } from "@/app/core/networking/response-status";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { skipNil } from "@/app/core/networking/stream-steps";

const base = "https://api.test/services/apexrest/norvidesk/v1";
const read = (json: unknown) =>
  z.object({ status: responseStatusSchema, name: z.string().optional() }).parse(json);

function post(outcome: FakeReply | FakeFailure) {
  const api = axios.create({ baseURL: base, adapter: fakeAdapter(() => outcome) });
  return postOperation(api, "/get-screen-info/flow-01", { screen: "home" }, read);
}

it("gives the record of a success reply", async () => {
  const reply = await post({ status: 200, body: { status: "success", name: "x" } });
  expect(reply).toEqual({ status: ResponseStatus.success, name: "x" });
});

describe("replies that are not what the operation expects", () => {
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
    const failure = await post(reply).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssertionError);
    expect(String(failure)).toBe(text);
  });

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

  it.each([
    [
      { fail: "ETIMEDOUT", message: "timeout of 15000ms exceeded" },
      ConnectionTimeoutException,
      "Connection timeout",
      "Response: null\nUnderlying error: timeout of 15000ms exceeded",
    ],
    [
      { fail: "ERR_NETWORK", message: "Network Error" },
      ConnectionErrorException,
      "No internet connection",
      "Response: null\nUnderlying error: Network Error",
    ],
    [
      { fail: "ERR_CANCELED", message: "canceled" },
      RequestCancelledException,
      "Request cancelled",
      "Response: null\nUnderlying error: canceled",
    ],
    [
      { fail: "ECONNABORTED", message: "Request aborted" },
      RequestCancelledException,
      "Request cancelled",
      "Response: null\nUnderlying error: Request aborted",
    ],
    [
      { fail: "CERT_HAS_EXPIRED", message: "certificate has expired" },
      BadCertificateException,
      "Bad certificate",
      "Response: null\nUnderlying error: certificate has expired",
    ],
    [
      { fail: "ERR_BAD_OPTION", message: "bad option" },
      UnknownNetworkException,
      "Something went wrong",
      "Response: null\nUnderlying error: bad option",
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
    expect(exception.details).toBe(`${request}\n${details}`);
    expect(String(exception)).toBe(`Instance of '${type.name}'`);
    expect(exception.name).toBe(type.name);
  });
});

it("skipNil drops only null and undefined", async () => {
  const values = await firstValueFrom(of(0, null, "", undefined, false).pipe(skipNil(), toArray()));
  expect(values).toEqual([0, "", false]);
});
