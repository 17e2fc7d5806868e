// @vitest-environment node
import { startTestStandin } from "../test-harness";

/**
 * The default token lets the calls of one test speak about the same device without repeating it.
 */
const device = (mode: string, token = "fcm-token-1") => ({
  mode: `push-notifications-${mode}`,
  fcm_token: token,
});

describe("device registration", () => {
  it("keeps each token's status through add, deactivate and activate", async () => {
    const standin = await startTestStandin();
    const sessionId = await standin.session();
    // The calls share one session, so each status read sees what the call before it did.
    const send = async (mode: string) =>
      (await standin.post("merchant-settings", device(mode), { sessionId })).json();
    const status = async () => (await send("get-device-status")).device_status;

    // Asking about an unknown token is a normal question with the answer "not_found", not an
    // error.
    expect(await status()).toBe("not_found");
    expect(await send("add-device")).toStrictEqual({ status: "success" });
    expect(await status()).toBe("active");
    expect(await send("deactivate-device")).toStrictEqual({ status: "success" });
    expect(await status()).toBe("inactive");
    expect(await send("add-device")).toStrictEqual({ status: "success" });
    // Adding a known token again succeeds but does not switch it back on; only "activate-device"
    // does that.
    expect(await status()).toBe("inactive");
    await send("activate-device");
    expect(await status()).toBe("active");
  });

  it("keeps one merchant's tokens out of another's sight", async () => {
    const standin = await startTestStandin();
    await standin.post("merchant-settings", device("add-device"));
    const other = await standin.session("+17865550163");
    const reply = await standin.post("merchant-settings", device("get-device-status"), {
      sessionId: other,
    });
    expect(reply.json()).toStrictEqual({ status: "success", device_status: "not_found" });
    const switched = await standin.post("merchant-settings", device("deactivate-device"), {
      sessionId: other,
    });
    // Switching another merchant's token is refused just like a token that was never added, though
    // reading its status succeeds.
    expect(switched.statusCode).toBe(404);
  });

  it.each(["activate-device", "deactivate-device"])(
    "%s of an unknown token is refused",
    async (mode) => {
      const standin = await startTestStandin();
      const reply = await standin.post("merchant-settings", device(mode, "never-added"));
      expect(reply.statusCode).toBe(404);
      expect(reply.json()).toEqual({ description: "Device not found" });
    },
  );

  // An empty text, a number and a missing key must all end in the same message.
  it.each([{ fcm_token: "" }, { fcm_token: 12 }, {}])(
    "refuses a request without a token text: %o",
    async (token) => {
      const standin = await startTestStandin();
      const reply = await standin.post("merchant-settings", {
        mode: "push-notifications-add-device",
        ...token,
      });
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toEqual({ description: '"fcm_token" must be a non-empty text' });
    },
  );

  it("needs a session", async () => {
    const standin = await startTestStandin();
    // An explicit null sends the request without a session; leaving the option out, as other tests
    // do, still gives a signed-in request.
    const reply = await standin.post("merchant-settings", device("add-device"), {
      sessionId: null,
    });
    expect(reply.statusCode).toBe(401);
  });
});
