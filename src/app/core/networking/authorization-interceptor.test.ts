/*
 * Drives the authorization and language interceptors through the client of `apiProvider`, with a
 * fake transport and a fake user store in place of network and storage. Each test builds its own
 * container with `setup`, sends requests, then checks the headers that reached the transport, the
 * calls the store recorded or the exception the caller got. Tests of late replies hold the answer
 * back with two deferred promises and change the store in between, because the interceptor
 * compares the store at reply time with what it noted at send time.
 */
import { z } from "zod";
import {
  type NetworkException,
  RequestCancelledException,
  ServerException,
  UnknownNetworkException,
} from "@/app/core/exceptions/network-exception";
import { apiProvider } from "@/app/core/networking/api-provider";
import { type FakeHandler, fakeTransport } from "@/app/core/networking/fake-transport";
import { responseStatusSchema } from "@/app/core/networking/response-status";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { coreBindings } from "@/app/core/setup/core-bindings";
import { User, userProvider } from "@/app/core/user/user";
import { UserSession } from "@/app/core/user/user-session";
import {
  appLocaleProvider,
  languageControllerProvider,
} from "@/app/features/settings/application/language-controller";
import type { Locale } from "@/l10n/use-l10n";
import { MemoryPreferences } from "@/platform/device/memory-preferences";
import { sharedPreferencesProvider } from "@/platform/device/preferences";
import { type Override, ProviderContainer } from "@/platform/providers";
import { deferred } from "@/test/deferred";

/** The user store with its storage replaced by fields the tests read. */
class FakeUser extends User {
  readonly updated: string[] = [];
  readonly ephemeral: string[] = [];
  readonly resets: boolean[] = [];
  /**
   * Served as `epoch`; a test raises it for a sign-out as well as for a sign-in.
   */
  signIns = 0;

  constructor(public stored: UserSession | null) {
    super();
  }

  override get epoch(): number {
    return this.signIns;
  }

  override build(): null {
    return null;
  }

  override get session(): UserSession | null {
    return this.stored;
  }

  /**
   * Also replaces `stored`, so the next request is sent under the new id, as the rotation test
   * needs.
   */
  override updateSession(sessionId: string): void {
    this.updated.push(sessionId);
    this.stored = new UserSession(sessionId, "5550100");
  }

  /**
   * Only records the id: `stored` stays, so a short-lived session never shows up as the stored one
   * here.
   */
  override updateEphemeralSession(sessionId: string): void {
    this.ephemeral.push(sessionId);
  }

  /**
   * Records the flag and leaves `stored` and `signIns` alone, so a test sees the request for a
   * reset and not its effects. It must return a promise, because the interceptor chains `catch` on
   * it.
   */
  override reset(clearSession: boolean): Promise<void> {
    this.resets.push(clearSession);
    return Promise.resolve();
  }
}

/**
 * Reads only the status; a body that is not an object, such as a list, makes the call fail here
 * even when the interceptors let it pass.
 */
const readEnvelope = (json: unknown) => z.object({ status: responseStatusSchema }).parse(json);

/**
 * A null `session` means nobody is signed in. The default handler names `ok`, which is declared
 * further down; that works because the arrow function runs only when a request is sent, after the
 * module has loaded.
 */
function setup(
  session: string | null,
  handle: FakeHandler = () => ok,
  extra: readonly Override[] = [],
) {
  const store = new FakeUser(session === null ? null : new UserSession(session, "5550100"));
  const container = new ProviderContainer({
    overrides: [
      ...coreBindings,
      sharedPreferencesProvider.overrideWithValue(new MemoryPreferences()),
      userProvider.overrideWithNotifier(() => store),
      ...extra,
    ],
  });
  // The client's provider disposes itself once nothing watches it, so this listener holds it for
  // the whole test.
  container.listen(apiProvider, () => {});
  const api = container.read(apiProvider);
  const transport = fakeTransport(handle);
  // Swapped in after the client is built, so its interceptors and fixed headers stay in the path
  // and `calls` shows requests as they leave them.
  api.defaults.transport = transport;
  const call = (path: string, headers?: Record<string, string>) =>
    postOperation(api, path, { mode: "test" }, readEnvelope, headers);
  // Turns the null of an absent header into undefined. The result is also undefined when there was
  // no request at that index.
  const sentHeader = (index: number, name: string) =>
    transport.calls[index]?.headers.get(name) ?? undefined;
  return { store, container, transport, api, call, sentHeader };
}

const ok = { status: 200, body: { status: "success" } };

describe("session header", () => {
  // Exempt paths return before the header is set: "/signin" keeps the caller's "own" and does not
  // get "stored", and without its own header it sends none. "/password-reset" is not on the exempt
  // list, so it needs the stored session.
  it.each([
    ["/signin/flow-01", "stored", { "Session-SFID": "own" }, "own"],
    ["/signup/flow-01", null, { "Session-SFID": "own" }, "own"],
    ["/signin/flow-01", "stored", undefined, undefined],
    ["/app-version/flow-01", "stored", undefined, undefined],
    ["/get-screen-info/flow-01", "stored", undefined, "stored"],
    ["/password-reset/flow-01", "stored", undefined, "stored"],
  ])("%s with session %s and headers %j sends %s", async (path, session, headers, expected) => {
    const { call, sentHeader } = setup(session);
    await call(path, headers);
    expect(sentHeader(0, "Session-SFID")).toBe(expected);
  });

  it.each(["/password-reset/flow-01", "/get-screen-info/flow-01", "/logout/flow-01"])(
    "%s without a stored session is never sent and fails as unknown",
    async (path) => {
      const { call, transport } = setup(null);
      // Turns the rejection into a value to inspect; a call that succeeded would yield the
      // envelope and fail the type check below.
      const failure = await call(path).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UnknownNetworkException);
      const exception = failure as NetworkException;
      expect(exception.description).toBe("Something went wrong");
      expect(exception.error).toBe("Unauthorized: sessionId is null");
      expect(String(exception)).toBe("Instance of 'UnknownNetworkException'");
      // The interceptor throws in `onRequest`, before the transport is reached.
      expect(transport.calls).toHaveLength(0);
    },
  );

  // The session is read afresh for each request: the first goes out under "old", its reply stores
  // "new", and the second picks that up. The first call must be awaited, or the second would still
  // read "old".
  it("uses a session rotated by one reply for the requests sent after it", async () => {
    const { call, sentHeader } = setup("old", () => ({
      status: 200,
      body: { status: "success", session_sfid: "new" },
    }));
    await call("/get-screen-info/flow-01");
    await call("/get-screen-info/flow-01");
    expect([sentHeader(0, "Session-SFID"), sentHeader(1, "Session-SFID")]).toEqual(["old", "new"]);
  });
});

describe("session rotation", () => {
  // The last two columns are the ids given to `updateSession` and `updateEphemeralSession`. An id
  // is adopted only from a reply with HTTP status 200 and "status" equal to "success", so the 201,
  // "error", "unknown" and missing status rows leave both lists empty. Sign-in and sign-up ids go
  // to the short-lived session.
  it.each([
    ["/signin/flow-01", 200, { status: "success", session_sfid: "n" }, [], ["n"]],
    ["/signup/flow-01", 200, { status: "success", session_sfid: "n" }, [], ["n"]],
    ["/get-screen-info/flow-01", 200, { status: "success", session_sfid: "n" }, ["n"], []],
    ["/password-reset/flow-01", 200, { status: "success", session_sfid: "n" }, ["n"], []],
    ["/get-screen-info/flow-01", 201, { status: "success", session_sfid: "n" }, [], []],
    ["/get-screen-info/flow-01", 200, { status: "success" }, [], []],
    ["/signin/flow-01", 200, { status: "error", session_sfid: "n" }, [], []],
    ["/signup/flow-01", 200, { status: "unknown", session_sfid: "n" }, [], []],
    ["/password-reset/flow-01", 200, { status: "error", session_sfid: "n" }, [], []],
    ["/get-screen-info/flow-01", 200, { session_sfid: "n" }, [], []],
  ])(
    "%s answering %i %j updates %j and the short-lived session %j",
    async (path, status, body, updated, ephemeral) => {
      const { call, store } = setup("stored", () => ({ status, body }));
      // A rejection still fails the call; only the stored session matters here.
      await call(path).catch(() => {});
      expect(store.updated).toEqual(updated);
      expect(store.ephemeral).toEqual(ephemeral);
    },
  );

  // The interceptor passes a list through untouched; the rejection comes from reading the
  // envelope.
  it("leaves the session alone for a 200 list body", async () => {
    const { call, store } = setup("stored", () => ({ status: 200, body: [{ session_sfid: "n" }] }));
    await expect(call("/get-screen-info/flow-01")).rejects.toThrow();
    expect(store.updated).toEqual([]);
  });

  // The number 42 makes the id reader throw, and the interceptor wraps that as an unknown failure
  // before the store is touched.
  it("fails the call as unknown when session_sfid is not text", async () => {
    const { call, store } = setup("stored", () => ({
      status: 200,
      body: { status: "success", session_sfid: 42 },
    }));
    await expect(call("/get-screen-info/flow-01")).rejects.toBeInstanceOf(UnknownNetworkException);
    expect(store.updated).toEqual([]);
  });
});

describe("401 replies", () => {
  // A missing "description" or an empty body counts as an expired session and resets with false;
  // only "session_reset" gives true. Another text such as "wrong_code" resets nothing. A body that
  // is not an object, or a description that is not text, cannot be read, so the call fails as
  // unknown instead of as a server error.
  it.each([
    [{ description: "session_reset" }, [true], ServerException, "session_reset"],
    [{ description: "session_expired" }, [false], ServerException, "session_expired"],
    [{ status: "error" }, [false], ServerException, "Unknown error"],
    [undefined, [false], ServerException, ""],
    [{ description: "wrong_code" }, [], ServerException, "wrong_code"],
    ["Unauthorized", [], UnknownNetworkException, "Something went wrong"],
    [{ description: 7 }, [], UnknownNetworkException, "Something went wrong"],
  ])(
    "body %j resets with clearSession %j and fails with %o",
    async (body, resets, type, description) => {
      const { call, store } = setup("stored", () => ({ status: 401, body }));
      const failure = await call("/get-screen-info/flow-01").catch((error: unknown) => error);
      expect(store.resets).toEqual(resets);
      expect(failure).toBeInstanceOf(type);
      expect((failure as NetworkException).description).toBe(description);
    },
  );

  // The same description on a 401 would reset with true; the interceptor looks at it for that
  // status alone.
  it("signs nobody out on other error statuses", async () => {
    const { call, store } = setup("stored", () => ({
      status: 403,
      body: { description: "session_reset" },
    }));
    await expect(call("/get-screen-info/flow-01")).rejects.toBeInstanceOf(ServerException);
    expect(store.resets).toEqual([]);
  });
});

describe("replies bound to the session they were sent under", () => {
  const replies = {
    rotation: { status: 200, body: { status: "success", session_sfid: "rotated" } },
    "401": { status: 401, body: { description: "session_expired" } },
    ok,
  };
  // What happens between the send and the reply.
  const meanwhile = {
    nothing: (_store: FakeUser) => {},
    "another id stored": (store: FakeUser) => {
      // Same epoch but a different id: the session counts as replaced, not ended.
      store.stored = new UserSession("other", "5550100");
    },
    "signed out": (store: FakeUser) => {
      // The id stays "sent", which shows that a changed epoch alone ends the session.
      store.signIns += 1;
    },
    "B signed in": (store: FakeUser) => {
      // The epochs are compared for equality, so a step of 2 ends the session just as a step of 1
      // does.
      store.signIns += 2;
      store.stored = new UserSession("merchant-b", "5550199");
    },
  };
  // The columns are the event, the reply, the id stored at the end, the resets and the failure. A
  // replaced session ignores the rotation and the reset, yet its 401 still fails as a server error
  // and its plain reply succeeds. An ended session turns every reply into a cancelled call, even a
  // successful one.
  it.each([
    ["nothing", "rotation", "rotated", [], null],
    ["nothing", "401", "sent", [false], ServerException],
    ["nothing", "ok", "sent", [], null],
    ["another id stored", "rotation", "other", [], null],
    ["another id stored", "401", "other", [], ServerException],
    ["another id stored", "ok", "other", [], null],
    ["signed out", "rotation", "sent", [], RequestCancelledException],
    ["signed out", "401", "sent", [], RequestCancelledException],
    ["signed out", "ok", "sent", [], RequestCancelledException],
    ["B signed in", "rotation", "merchant-b", [], RequestCancelledException],
    ["B signed in", "401", "merchant-b", [], RequestCancelledException],
    ["B signed in", "ok", "merchant-b", [], RequestCancelledException],
  ] as const)(
    "sent under the stored session, %s meanwhile, reply %s: stores %s, resets %j, fails with %o",
    async (between, reply, stored, resets, failure) => {
      // `sent` tells the test that the request has reached the transport; `gate` keeps the reply
      // back until the test opens it.
      const sent = deferred();
      const gate = deferred();
      const { call, store } = setup("sent", async () => {
        sent.resolve();
        await gate.promise;
        return replies[reply];
      });
      // Both outcomes are handled at once, so a rejection that arrives before the `await` below is
      // not reported as unhandled.
      const outcome = call("/get-screen-info/flow-01").then(
        () => null,
        (error: unknown) => error,
      );
      // By now `onRequest` has noted the id and epoch. Changing the store any sooner could bind
      // the request to the new state, and the late reply would look current.
      await sent.promise;
      meanwhile[between](store);
      gate.resolve();
      const error = await outcome;
      if (failure === null) expect(error).toBeNull();
      else expect(error).toBeInstanceOf(failure);
      expect(store.stored?.sessionId).toBe(stored);
      expect(store.resets).toEqual(resets);
    },
  );
});

// Exempt requests are noted with a null epoch, so a later change of epoch cannot end them. The
// sign-in reply still delivers "short" to the short-lived session after the sign-out.
describe("requests that carry no session", () => {
  it.each([
    ["/app-version/flow-01", ok, []],
    [
      "/signin/flow-01",
      { status: 200, body: { status: "success", session_sfid: "short" } },
      ["short"],
    ],
  ])("%s in flight at a sign-out still lands, with %j", async (path, reply, ephemeral) => {
    const sent = deferred();
    const gate = deferred();
    const { call, store } = setup("sent", async () => {
      sent.resolve();
      await gate.promise;
      return reply;
    });
    const outcome = call(path);
    await sent.promise;
    store.signIns += 1;
    gate.resolve();
    await expect(outcome).resolves.toBeDefined();
    expect(store.ephemeral).toEqual(ephemeral);
  });
});

describe("Accept-Language", () => {
  // Only the language code is sent: "en" with country "US" gives "en". A null locale sets no
  // header.
  it.each([
    [null, undefined],
    [{ languageCode: "en", countryCode: "US" }, "en"],
    [{ languageCode: "es", countryCode: "ES" }, "es"],
  ])("locale %j sends %s", async (locale, expected) => {
    const { call, sentHeader } = setup("stored", () => ok, [
      appLocaleProvider.overrideWithValue(locale as Locale),
    ]);
    await call("/get-screen-info/flow-01");
    expect(sentHeader(0, "Accept-Language")).toBe(expected);
  });

  it("follows the app's language from one request to the next", async () => {
    const { call, sentHeader, container } = setup("stored");
    // The interceptor reads the locale without watching it, so this listener keeps the controller
    // watched between the two requests.
    container.listen(languageControllerProvider, () => {});
    container.read(languageControllerProvider.notifier).setLocale({ languageCode: "es" });
    await call("/get-screen-info/flow-01");
    container.read(languageControllerProvider.notifier).setLocale({ languageCode: "fr" });
    await call("/get-screen-info/flow-01");
    // Both requests use one client, so the change shows that the locale is read for each request.
    // With "fr" set, the expected header is "en".
    expect([sentHeader(0, "Accept-Language"), sentHeader(1, "Accept-Language")]).toEqual([
      "es",
      "en",
    ]);
  });
});

describe("fixed headers", () => {
  it("sends the fixed headers in the browser, lets a request replace one, and no forbidden ones", async () => {
    const { call, sentHeader } = setup("stored");
    await call("/get-screen-info/flow-01", { Accept: "application/json" });
    await call("/get-screen-info/flow-01");
    expect(sentHeader(0, "Accept")).toBe("application/json");
    expect(sentHeader(1, "Accept")).toBe("*/*");
    expect(sentHeader(1, "Content-Type")).toBe("application/json");
    expect(sentHeader(1, "User-Agent")).toBeUndefined();
  });

  it("sends Content-Type on a request without a body too", async () => {
    const { api, transport, sentHeader } = setup("stored", () => ({ status: 200, body: "" }));
    // Posts on the client directly, since `call` always sends a body and reads an envelope, which
    // the empty reply would fail. The path is not exempt, so the stored session is needed for the
    // request to leave.
    await api.post("/logout/flow-01");
    expect(transport.calls[0]?.body).toBeUndefined();
    expect(sentHeader(0, "Content-Type")).toBe("application/json");
  });
});
