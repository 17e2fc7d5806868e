/*
 * Checks that the debug log gets request lines and harmless headers but no secrets. The first test
 * sends a call through the assembled backend client, its transport swapped for a fake, and
 * searches all that the spied log received. The second gives headers straight to the filter that
 * the logging hook uses.
 */
import { AcceptLanguageInterceptor } from "@/app/core/networking/accept-language-interceptor";
import { createBackendClient } from "@/app/core/networking/api-provider";
import { AuthorizationInterceptor } from "@/app/core/networking/authorization-interceptor";
import { fakeTransport } from "@/app/core/networking/fake-transport";
import { loggableHeaders } from "@/app/core/networking/http-logging-interceptor";
import { log } from "@/platform/log/log";

it("logs request lines and headers but never the session or a body", async () => {
  const debug = vi.spyOn(log, "debug");
  const store = {
    session: { sessionId: "secret-session-1234" },
    epoch: 0,
    updateSession: vi.fn(),
    updateEphemeralSession: vi.fn(),
    reset: vi.fn(async () => {}),
  };
  const client = createBackendClient(
    new AuthorizationInterceptor(() => store),
    new AcceptLanguageInterceptor(() => null),
    { baseURL: "https://api.test/v1" },
  );
  // The client reads `defaults.transport` at each dispatch, so a swap after construction takes
  // effect. The reply's body carries a second session id, to cover the response side too.
  client.defaults.transport = fakeTransport(() => ({
    status: 401,
    body: { description: "session_expired", session_sfid: "secret-session-5678" },
  }));
  await client
    .post("/get-screen-info/flow-01", { screen: "home", password: "hunter2" })
    .catch(() => {});

  // One string of all the calls' arguments lets the patterns search messages and header objects
  // alike.
  const logged = JSON.stringify(debug.mock.calls);
  expect(logged).toContain("POST https://api.test/v1/get-screen-info/flow-01");
  expect(logged).toContain("application/json");
  expect(logged).not.toMatch(/secret-session|hunter2|Session-SFID/i);
});

it("drops every credential header from the log, whatever its spelling", () => {
  expect(
    loggableHeaders(
      new Headers({
        Accept: "application/json",
        "Accept-Language": "es",
        "Session-SFID": "s",
        authorization: "Bearer t",
        "Proxy-Authorization": "Basic p",
        Cookie: "sid=c",
        "X-API-Key": "k",
        "X-Refresh-Token": "r",
      }),
    ),
  ).toEqual({ accept: "application/json", "accept-language": "es" });
});
