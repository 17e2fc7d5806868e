// @vitest-environment node
import { BACKEND_BASE } from "./backend";
import { DEMO_PASSWORD, DEMO_PHONE } from "./fixtures/demo-merchant";
import { NEIGHBOUR_PHONE } from "./fixtures/neighbour-merchant";
import type { AuthLimitSettings } from "./settings";
import { startTestStandin, type TestStandin } from "./test-harness";

/**
 * The first two MIDs belong to the demo merchant, so limits kept per merchant add up across them.
 * The third belongs to the neighbour and shows that others are unaffected.
 */
const CAFE_MID = "445701000412";
const KIOSK_MID = "445701000587";
const NEIGHBOUR_MID = "445702000871";
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Zero turns a limit off, so a test that passes one limit to `start` meets that one alone.
 */
const NO_LIMITS: AuthLimitSettings = {
  codesPerPhonePerHour: 0,
  wrongCodesPerMerchantPerHour: 0,
  flowsPerClientPerMinute: 0,
  wrongPasswordsPerMerchantPerHour: 0,
  oneLiveCodePerPhone: false,
};

let standin: TestStandin;
let now = 0;

/**
 * Has to run before any helper below, as they all use `standin`. It also sets the clock back, so
 * times do not carry over between tests.
 */
async function start(limits: Partial<AuthLimitSettings>): Promise<void> {
  now = Date.parse("2026-12-21T10:00:00Z");
  standin = await startTestStandin({ now: () => now, limits: { ...NO_LIMITS, ...limits } });
}

afterEach(() => standin.app.close());

interface Reply {
  readonly statusCode: number;
  readonly body: { status?: string; session_sfid?: string; description?: string };
}

async function post(
  operation: string,
  body: Record<string, unknown>,
  options: { sessionId?: string | null; from?: string } = {},
): Promise<Reply> {
  const reply = await standin.app.inject({
    method: "POST",
    url: `${BACKEND_BASE}/${operation}/flow-01`,
    remoteAddress: options.from ?? "127.0.0.1",
    headers: {
      "content-type": "application/json",
      ...(options.sessionId ? { "session-sfid": options.sessionId } : {}),
    },
    payload: JSON.stringify(body),
  });
  return { statusCode: reply.statusCode, body: reply.json() };
}

/**
 * Reads the last code texted to the phone, whichever flow sent it. A test that starts another flow
 * for the same phone must keep the earlier code first.
 */
const lastCode = (phone = DEMO_PHONE) => standin.state.outbox.lastTo(phone)?.code;
/** A code other than the one sent. */
const wrongCode = (phone = DEMO_PHONE) => (lastCode(phone) === "00000" ? "11111" : "00000");

/**
 * Without a session id this starts a new flow. With the token of a running sign-up it asks for
 * that flow's code again, a resend.
 */
const signUpStart = (
  options: { mid?: string; phone?: string; from?: string; sessionId?: string } = {},
) =>
  post(
    "signup",
    { step: "1", mid: options.mid ?? CAFE_MID, phone: options.phone ?? DEMO_PHONE },
    { from: options.from, sessionId: options.sessionId ?? null },
  );
const signUpConfirm = (token: string | undefined, code: string | undefined, from?: string) =>
  post("signup", { step: "2", confirmation_code: code }, { sessionId: token, from });
/**
 * Sign-in and reset start from a signed-in session. The reply's `session_sfid` is the flow's
 * token, which the confirming step sends in its place.
 */
const signInStart = async (from?: string) =>
  post("signin", { step: "0" }, { sessionId: await standin.session(), from });
const signInConfirm = (token: string | undefined, code: string | undefined) =>
  post("signin", { step: "1", confirmation_code: code }, { sessionId: token });
const resetStart = async () =>
  post("password-reset", { step: "0", phone: DEMO_PHONE }, { sessionId: await standin.session() });
const resetConfirm = (token: string | undefined, code: string | undefined) =>
  post("password-reset", { step: "1", confirmation_code: code }, { sessionId: token });

/**
 * Fits the plural wording only; a wait of one minute is worded differently and spelt out where it
 * is tested.
 */
const tooMany = (minutes: number) => ({
  statusCode: 429,
  body: { description: `Too many attempts. Try again in ${minutes} minutes.` },
});

describe("codes texted to one phone", () => {
  beforeEach(() => start({ codesPerPhonePerHour: 5 }));

  it("are five an hour however the phone is written, then again once the hour has passed", async () => {
    const variants = [
      DEMO_PHONE,
      "3055550142",
      "(305) 555-0142",
      "+1 305 555 0142",
      "1-305-555-0142",
    ];
    // Five spellings of one number use up the limit of 5. The sixth spelling is refused, so the
    // count is kept on the number and not on the text as typed.
    for (const phone of variants)
      expect((await signUpStart({ phone })).body.status).toBe("success");
    expect(await signUpStart({ phone: " +1 (305) 555 0142 " })).toMatchObject(tooMany(60));

    // All five codes were sent at minute 0. At minute 59 they still count; at minute 60 they have
    // left the window.
    now += HOUR - MINUTE;
    expect((await signUpStart()).statusCode).toBe(429);
    now += MINUTE;
    expect((await signUpStart()).body.status).toBe("success");
  });

  it("count resends and every flow kind, and leave another merchant's phone alone", async () => {
    const first = await signUpStart();
    await signUpStart({ sessionId: first.body.session_sfid });
    await signInStart();
    await resetStart();
    // This is the fifth code: a sign-up, its resend, a sign-in, a reset and a sign-up under the
    // other MID. The sign-in below would be the sixth.
    await signUpStart({ mid: KIOSK_MID });
    expect((await signInStart()).statusCode).toBe(429);
    expect((await signUpStart({ mid: NEIGHBOUR_MID, phone: NEIGHBOUR_PHONE })).body.status).toBe(
      "success",
    );
  });
});

describe("wrong codes of one merchant", () => {
  beforeEach(() => start({ wrongCodesPerMerchantPerHour: 10 }));

  it("count across its flows and MIDs, then lock every flow, even the right code", async () => {
    const waiting = await signInStart();
    // Kept now because the sign-ups below text the same phone and change what `lastCode` returns.
    const waitingCode = lastCode();
    // Functions, so that each flow starts just before its own guesses. `wrongCode` avoids only the
    // last code sent, so with both flows started first it could hit the earlier flow's code.
    const flows = [
      async () => (await signUpStart()).body.session_sfid,
      async () => (await signUpStart({ mid: KIOSK_MID })).body.session_sfid,
    ];
    for (const flow of flows) {
      const token = await flow();
      for (let i = 0; i < 5; i++) {
        expect((await signUpConfirm(token, wrongCode())).body.status).toBe("error");
      }
    }
    // Two flows of five wrong codes make ten. The right code of a flow begun earlier is now
    // refused too, so the lock is checked before the code. All ten fell at the same moment, so
    // they hold for the full 60 minutes.
    expect(await signInConfirm(waiting.body.session_sfid, waitingCode)).toMatchObject(tooMany(60));
    expect((await resetStart()).statusCode).toBe(429);
    expect((await signUpStart()).statusCode).toBe(429);
    // Another merchant is not held back.
    const neighbour = await signUpStart({ mid: NEIGHBOUR_MID, phone: NEIGHBOUR_PHONE });
    expect(
      (await signUpConfirm(neighbour.body.session_sfid, lastCode(NEIGHBOUR_PHONE))).body.status,
    ).toBe("success");
  });

  it("lock for 15 minutes after the tenth, even when the hour's wrong codes were spread out", async () => {
    for (let i = 0; i < 10; i++) {
      // Puts the ten wrong codes at minutes 0, 6, 12 and so on up to 54, where the clock then
      // stands. The lock of 15 minutes therefore ends at 69.
      if (i > 0) now += 6 * MINUTE;
      const token = (await signUpStart()).body.session_sfid;
      await signUpConfirm(token, wrongCode());
    }
    // The first wrong code left the hour at minute 60; the lock holds until minute 69.
    expect(await signUpStart()).toMatchObject(tooMany(15));
    // Minute 68. The count alone would have allowed this since minute 60, when the first wrong
    // code dropped out.
    now += 14 * MINUTE;
    expect(await signUpStart()).toMatchObject({ statusCode: 429 });
    now += MINUTE;
    const token = (await signUpStart()).body.session_sfid;
    expect((await signUpConfirm(token, lastCode())).body.status).toBe("success");
  });

  it("leave out codes that were never compared: a void flow's tries cost nothing", async () => {
    const token = (await signUpStart()).body.session_sfid;
    // These five use up the flow's own tries and count towards the merchant's ten. Had the 20
    // below counted as well, the merchant would be locked and the reset refused.
    for (let i = 0; i < 5; i++) await signUpConfirm(token, wrongCode());
    // The flow is locked on its own; these reach no code.
    for (let i = 0; i < 20; i++) await signUpConfirm(token, wrongCode());
    const fresh = (await resetStart()).body.session_sfid;
    expect((await resetConfirm(fresh, lastCode())).body.status).toBe("success");
  });
});

describe("flows started from one client address", () => {
  beforeEach(() => start({ flowsPerClientPerMinute: 3 }));

  it("are three a minute across flow kinds; another address and the next minute start afresh", async () => {
    await signUpStart();
    await signInStart();
    await resetStart();
    // One sign-up, one sign-in and one reset make three starts from the default address, so the
    // fourth is refused whatever its kind.
    expect(await signUpStart()).toMatchObject({
      statusCode: 429,
      body: { description: "Too many attempts. Try again in 1 minute." },
    });
    // Starts for a phone that is not on file count as well.
    const other = "10.0.0.7";
    for (let i = 0; i < 2; i++) {
      expect((await signUpStart({ from: other, phone: "+15550000000" })).body.status).toBe("error");
    }
    // The third start from this address: the two failed ones used up two of its three, so the next
    // one is refused.
    expect((await signUpStart({ from: other })).body.status).toBe("success");
    expect((await signUpStart({ from: other })).statusCode).toBe(429);
    now += MINUTE;
    expect((await signUpStart()).body.status).toBe("success");
  });

  it("leave resends of a running flow alone", async () => {
    const token = (await signUpStart()).body.session_sfid;
    // One start and four resends make five requests, which would pass the limit of three if
    // resends counted.
    for (let i = 0; i < 4; i++) {
      expect((await signUpStart({ sessionId: token })).body.status).toBe("success");
    }
  });
});

describe("one live code per phone and flow kind", () => {
  it("a new flow's code voids the previous flow's; another kind keeps its own", async () => {
    await start({ oneLiveCodePerPhone: true });
    const signIn = await signInStart();
    const signInCode = lastCode();
    const older = (await signUpStart()).body.session_sfid;
    const olderCode = lastCode();
    const newer = (await signUpStart()).body.session_sfid;
    const newerCode = lastCode();
    // Two codes can come out equal by chance, so the older flow's refusal is checked only when
    // they differ.
    if (olderCode !== newerCode) {
      expect((await signUpConfirm(older, olderCode)).body.status).toBe("error");
    }
    expect((await signUpConfirm(newer, newerCode)).body.status).toBe("success");
    // The sign-in code was sent before both sign-ups to the same phone and still works, so voiding
    // stays within one flow kind.
    expect((await signInConfirm(signIn.body.session_sfid, signInCode)).body.status).toBe("success");
  });

  it("off, parallel flows keep their codes together", async () => {
    await start({ oneLiveCodePerPhone: false });
    const older = (await signUpStart()).body.session_sfid;
    const olderCode = lastCode();
    await signUpStart();
    expect((await signUpConfirm(older, olderCode)).body.status).toBe("success");
  });
});

describe("the loop of a new flow and five guesses", () => {
  it("gets at most ten guesses at one merchant in any hour, from any number of addresses", async () => {
    await start({});
    await standin.app.close();
    // The defaults, as the stand-in runs them.
    now = Date.parse("2026-12-21T10:00:00Z");
    standin = await startTestStandin({ now: () => now });
    const guesses: number[] = [];
    let guess = 0;
    const started = Date.now();
    const hours = 3;
    const simulatedEnd = now + hours * HOUR;
    // The loop covers three simulated hours but stops after 20 real seconds, inside the test's own
    // timeout of 30. If it stops early, the check of `now` after it fails instead of judging a
    // partial run.
    for (let client = 0; now < simulatedEnd && Date.now() - started < 20_000; client++) {
      now += 5_000;
      // Gives every round a new address, so the limit per client does not slow the loop: client
      // 300 becomes 10.1.1.44.
      const from = `10.1.${(client >> 8) & 255}.${client & 255}`;
      const signUp = await signUpStart({ from });
      // A refused start costs 5 simulated seconds; a round with guesses costs 10.
      if (signUp.body.status !== "success") continue;
      // Every other round guesses in a password reset that the sign-up's token starts.
      const reset =
        client % 2 === 1
          ? await post(
              "password-reset",
              { step: "0", phone: DEMO_PHONE },
              { sessionId: signUp.body.session_sfid, from },
            )
          : null;
      const token = (reset ?? signUp).body.session_sfid;
      for (let i = 0; i < 5; i++) {
        now += 1_000;
        // Counts up through the codes without repeating one: 0 gives "00000", 41 gives "00041".
        const code = String(guess++ % 100_000).padStart(5, "0");
        const reply = reset
          ? await post(
              "password-reset",
              { step: "1", confirmation_code: code },
              { sessionId: token, from },
            )
          : await signUpConfirm(token, code, from);
        // Any answer other than 429 is recorded as a guess, with its simulated time.
        if (reply.statusCode !== 429) guesses.push(now);
      }
    }
    expect(now).toBeGreaterThanOrEqual(simulatedEnd);
    // Opens an hour at each guess. That covers any hour, since a window can be moved forward to
    // its first guess without losing one. A guess exactly an hour later belongs to the next
    // window.
    for (const at of guesses) {
      expect(
        guesses.filter((other) => other >= at && other < at + HOUR).length,
      ).toBeLessThanOrEqual(10);
    }
    // The loop did guess, at the rate allowed: half of 100,000 codes take thousands of hours.
    expect(guesses.length).toBeGreaterThanOrEqual(2 * 10);
    // At 30 guesses in 3 hours the rate is 10 an hour, so 50,000 codes take 5,000 hours. The bound
    // of 4,000 fails from 38 guesses upwards.
    const hoursToHalf = 100_000 / 2 / (guesses.length / hours);
    expect(hoursToHalf).toBeGreaterThan(4_000);
  }, 30_000);
});

describe("wrong current passwords of a password change", () => {
  beforeEach(() => start({ wrongPasswordsPerMerchantPerHour: 5 }));

  const change = (sessionId: string, oldPassword: string) =>
    post(
      "merchant-settings",
      { mode: "change-password", old_password: oldPassword, new_password: "Quay#20270" },
      { sessionId },
    );

  it("lock the change after five in an hour, for 15 minutes past the fifth", async () => {
    const session = await standin.session();
    for (let i = 0; i < 5; i++) {
      // The wrong passwords fall at minutes 0, 12, 24, 36 and 48, so the lock runs until minute
      // 63, past minute 60, when the first one leaves the hour.
      if (i > 0) now += 12 * MINUTE;
      expect((await change(session, "Wrong#2026")).body.status).toBe("error");
    }
    // Even the right password is refused, so the lock is checked before the password.
    expect(await change(session, DEMO_PASSWORD)).toMatchObject(tooMany(15));
    now += 14 * MINUTE;
    // Minute 62, with a new session: the lock belongs to the merchant, and signing in again does
    // not lift it.
    expect((await change(await standin.session(), DEMO_PASSWORD)).statusCode).toBe(429);
    now += MINUTE;
    expect((await change(session, DEMO_PASSWORD)).body.status).toBe("success");
  });

  it("four wrong ones still let the right one through", async () => {
    const session = await standin.session();
    for (let i = 0; i < 4; i++) await change(session, "Wrong#2026");
    expect((await change(session, DEMO_PASSWORD)).body.status).toBe("success");
  });
});

describe("new passwords", () => {
  // With the limits off, each setter can start eight flows in a row for the same phone.
  beforeEach(() => start({}));

  // The entries break one rule or more: too short, no capital, no small letter, no digit, no
  // symbol, too short with all four kinds, and too long at 4 + 27 = 31 characters.
  const weak = [
    "x",
    "harbor#2026",
    "HARBOR#2026",
    "Harbor#Quay",
    "Harbor2026",
    "Hb#1",
    `Aa#1${"x".repeat(27)}`,
  ];

  /** A reset and a first sign-up, each with its code confirmed, and a signed-in change. */
  const setters: [string, (password: string) => Promise<Reply>][] = [
    [
      "a reset",
      async (password) => {
        // Every password gets a flow of its own, so a refusal cannot affect the next try.
        const token = (await resetStart()).body.session_sfid;
        await resetConfirm(token, lastCode());
        return post("password-reset", { step: "2", password }, { sessionId: token });
      },
    ],
    [
      "a first sign-up",
      async (password) => {
        const token = (await signUpStart({ mid: NEIGHBOUR_MID, phone: NEIGHBOUR_PHONE })).body
          .session_sfid;
        await signUpConfirm(token, lastCode(NEIGHBOUR_PHONE));
        return post("signup", { step: "3", password }, { sessionId: token });
      },
    ],
    [
      "a change",
      async (password) =>
        post(
          "merchant-settings",
          { mode: "change-password", old_password: DEMO_PASSWORD, new_password: password },
          { sessionId: await standin.session() },
        ),
    ],
  ];

  it.each(setters)(
    "%s refuses one that breaks a rule and takes one that keeps them",
    async (_, set) => {
      for (const password of weak) {
        // Exact equality: the refusal carries the status alone and does not say which rule was
        // broken.
        expect((await set(password)).body).toEqual({ status: "error" });
      }
      // For a change this also shows that the refused passwords were not stored, as the demo
      // password is still accepted as the old one.
      expect((await set("Quay#2027")).body.status).toBe("success");
    },
  );
});

describe("the control API's limits", () => {
  it("hold until the next reset, which brings back the limits the stand-in started with", async () => {
    await start({});
    expect((await standin.control("POST", "/limits", { codesPerPhonePerHour: 1 })).statusCode).toBe(
      204,
    );
    // Uses up the limit of one code an hour that was just set, so the next start is refused.
    await signUpStart();
    expect((await signUpStart()).statusCode).toBe(429);
    await standin.control("POST", "/reset");
    // Three starts at the same moment pass because the reset restored the limits given to `start`,
    // here none.
    for (let i = 0; i < 3; i++) expect((await signUpStart()).body.status).toBe("success");
  });

  // A negative count, a setting that this route does not take, and an unknown name: each is
  // refused with 400, not silently ignored.
  it.each([{ codesPerPhonePerHour: -1 }, { oneLiveCodePerPhone: false }, { codes: 1 }])(
    "refuses %o",
    async (body) => {
      await start({});
      expect((await standin.control("POST", "/limits", body)).statusCode).toBe(400);
    },
  );
});
