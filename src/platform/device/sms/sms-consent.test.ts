/*
 * Runs three SMS consent implementations against fakes and checks the contract they share: the
 * text when a message is read, and null instead of a rejection when the request fails, is
 * unsupported or is withdrawn. The withdrawal tests abort before the answer arrives, because that
 * order decides the result.
 */
import { deferred } from "@/test/deferred";
import { CapacitorSmsConsent, type SmsUserConsentPlugin } from "./capacitor-sms-consent";
import { StandinSmsConsent } from "./standin-sms-consent";
import { WebOtpSmsConsent } from "./web-otp-sms-consent";

describe("the Android host's SMS consent", () => {
  function setUp() {
    // Stays pending until a test settles it, so the test chooses whether the host's answer or the
    // abort comes first.
    const reply = deferred<{ message: string | null }>();
    const plugin: SmsUserConsentPlugin = {
      request: vi.fn(() => reply.promise),
      cancel: vi.fn(() => Promise.resolve()),
    };
    return { reply, plugin, consent: new CapacitorSmsConsent(plugin) };
  }

  // The last row rejects, yet expects null: `nextMessage` logs the error and turns it into an
  // empty answer.
  it.each<[string, (r: ReturnType<typeof setUp>["reply"]) => void, string | null]>([
    ["a shared message is its text", (r) => r.resolve({ message: "Code 54321" }), "Code 54321"],
    ["a refused request is nothing", (r) => r.resolve({ message: null }), null],
    ["a failing host is nothing", (r) => r.reject(new Error("not implemented")), null],
  ])("%s", async (_, answer, text) => {
    const { reply, plugin, consent } = setUp();
    const message = consent.nextMessage(new AbortController().signal);
    answer(reply);
    await expect(message).resolves.toBe(text);
    expect(plugin.request).toHaveBeenCalledTimes(1);
  });

  it("a withdrawn request is cancelled on the host, and a message after it is not read", async () => {
    const { reply, plugin, consent } = setUp();
    const abort = new AbortController();
    const message = consent.nextMessage(abort.signal);
    // Aborting settles the message with null at once, so the reply that follows cannot replace it;
    // the abort also triggers the single `cancel` call.
    abort.abort();
    reply.resolve({ message: "Code 54321" });
    await expect(message).resolves.toBeNull();
    expect(plugin.cancel).toHaveBeenCalledTimes(1);
  });
});

describe("the browser's one-time-code API", () => {
  // Support is detected with `in`, so the key has to be left out entirely; setting it to undefined
  // would still count as support.
  function browser(withOtp: boolean, get: () => Promise<unknown>) {
    return {
      ...(withOtp ? { OTPCredential: class {} } : {}),
      navigator: { credentials: { get: vi.fn(get) } },
    } as unknown as Window;
  }

  it("asks nothing of a browser without it", async () => {
    const target = browser(false, () => Promise.resolve({ code: "54321" }));
    await expect(
      new WebOtpSmsConsent(target).nextMessage(new AbortController().signal),
    ).resolves.toBeNull();
    expect(target.navigator.credentials.get).not.toHaveBeenCalled();
  });

  // The refusal becomes null inside `untilAborted`, as `WebOtpSmsConsent` itself catches nothing.
  it.each<[string, () => Promise<unknown>, string | null]>([
    ["gives the code as the message", () => Promise.resolve({ code: "54321" }), "54321"],
    ["a refusal is nothing", () => Promise.reject(new DOMException("no", "AbortError")), null],
  ])("%s", async (_, get, text) => {
    const target = browser(true, get);
    await expect(
      new WebOtpSmsConsent(target).nextMessage(new AbortController().signal),
    ).resolves.toBe(text);
  });

  it("a code that comes after the request is withdrawn is not read", async () => {
    const code = deferred<unknown>();
    const abort = new AbortController();
    const message = new WebOtpSmsConsent(browser(true, () => code.promise)).nextMessage(
      abort.signal,
    );
    abort.abort();
    // This fake `get` ignores the signal it is given, so the null comes from `untilAborted` alone.
    code.resolve({ code: "54321" });
    await expect(message).resolves.toBeNull();
  });
});

describe("the stand-in's SMS consent", () => {
  it("hands one delivered message to the request under way, and none without one", async () => {
    const sms = new StandinSmsConsent();
    // Nothing is queued: this text is dropped, and the request below starts out waiting.
    expect(sms.deliver("Code 11111")).toBe(false);
    const message = sms.nextMessage(new AbortController().signal);
    expect(sms.deliver("Code 54321")).toBe(true);
    // The first delivery cleared the waiting request, so a second has no taker.
    expect(sms.deliver("Code 22222")).toBe(false);
    await expect(message).resolves.toBe("Code 54321");
  });

  it("a withdrawn request ends with nothing and reads no later message", async () => {
    const sms = new StandinSmsConsent();
    const abort = new AbortController();
    const message = sms.nextMessage(abort.signal);
    abort.abort();
    expect(sms.deliver("Code 54321")).toBe(false);
    await expect(message).resolves.toBeNull();
  });
});
