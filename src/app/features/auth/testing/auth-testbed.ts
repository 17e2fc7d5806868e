import { apiProvider } from "@/app/core/networking/api-provider";
import type { Transport } from "@/app/core/networking/http-client";
import {
  type FakeCall,
  type FakeHandler,
  type FakeReply,
  fakeTransport,
} from "@/app/core/testing/fake-transport";
import {
  locationWithBatchesJson,
  ownerJson,
  SESSION_KEY,
  userTestbed,
} from "@/app/core/testing/user-fixtures";
import { UserSession } from "@/app/core/user/user-session";
import type { Override } from "@/platform/providers";

export const signedInJson = {
  status: "success",
  session_sfid: "FULL-1",
  owner_info: ownerJson,
  business_locations_with_batches: [locationWithBatchesJson],
};

/** What the fake backend received: path, body and session header of every request. */
export interface SentRequest {
  readonly path: string;
  readonly body: unknown;
  readonly session: string | undefined;
}

/** The operation path of a call ("/signin/flow-01"), without the backend's base. */
export function operationPath(call: FakeCall): string {
  return /\/[a-z-]+\/flow-01$/.exec(new URL(call.url, "http://localhost").pathname)?.[0] ?? "";
}

/**
 * The real backend client and user store over memory preferences, with the network replaced
 * by `handle` (or by `transport`). `session` is stored first when given.
 */
export function authTestbed(
  options: {
    session?: UserSession | null;
    handle?: FakeHandler;
    overrides?: readonly Override[];
  } = {},
) {
  const initial: Record<string, string> = {};
  if (options.session) initial[SESSION_KEY] = JSON.stringify(options.session.toJson());
  const testbed = userTestbed(initial, options.overrides ?? []);
  const { container, preferences } = testbed;
  // Nobody is signed in: the user store's start-up fetch finds no profile.
  testbed.service.fetchResult = () => Promise.reject(new Error("no profile"));
  container.listen(apiProvider, () => {});
  const api = container.read(apiProvider);
  let handle: FakeHandler =
    options.handle ?? (() => ({ status: 200, body: { status: "success" } }));
  const transport = fakeTransport((call) => handle(call));
  api.defaults.transport = transport;
  const sent = (): SentRequest[] =>
    transport.calls.map((call) => ({
      path: operationPath(call),
      body: call.body === undefined ? undefined : JSON.parse(call.body),
      session: call.headers.get("Session-SFID") ?? undefined,
    }));
  const storedSession = (): UserSession | null => {
    const text = preferences.getString(SESSION_KEY);
    return text === null ? null : UserSession.fromJson(JSON.parse(text));
  };
  return {
    ...testbed,
    transport,
    sent,
    storedSession,
    /** Replaces the fake backend's answers from now on. */
    answer(next: FakeHandler | FakeReply) {
      handle = typeof next === "function" ? next : () => next;
    },
    /** Sends every request to `network` instead (the stand-in in process). */
    connect(network: Transport) {
      api.defaults.transport = network;
    },
  };
}
