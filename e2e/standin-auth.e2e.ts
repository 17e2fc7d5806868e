import { type APIRequestContext, expect, test } from "@playwright/test";

const API = "/services/apexrest/norvidesk/v1";
const PHONE = "+13055550142";

/**
 * A reply other than 200 fails here, before a caller reads fields from it. Without a session the
 * header is left out, not sent empty, as on the first two signup calls.
 */
async function step(request: APIRequestContext, flow: string, body: object, session?: string) {
  const response = await request.post(`${API}/${flow}/flow-01`, {
    data: body,
    headers: session === undefined ? {} : { "Session-SFID": session },
  });
  expect(response.status()).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Call it after the step that texts the code. The number starts with a plus, which a query string
 * would read as a space, so it is encoded.
 */
async function lastCode(request: APIRequestContext): Promise<string> {
  const response = await request.get(`/__standin/last-code?phone=${encodeURIComponent(PHONE)}`);
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { code: string }).code;
}

// The screens drive these steps in the browser tests of the flows; this one checks that the
// served stand-in texts codes, lets the tests read them and resends without waiting.
test("the served stand-in signs a merchant up by MID, phone, code and password", async ({
  request,
}) => {
  expect((await request.post("/__standin/reset", { data: {} })).ok()).toBe(true);
  const found = await step(request, "signup", {
    step: "0",
    mid_preview: "000412",
    device_signature: null,
  });
  expect(found).toEqual({ status: "success", mid: "445701000412" });
  const phoneStep = await step(request, "signup", { step: "1", mid: found.mid, phone: PHONE });
  const preAuth = phoneStep.session_sfid as string;
  const resent = await step(
    request,
    "signup",
    { step: "1", mid: found.mid, phone: PHONE },
    preAuth,
  );
  // The resend answers with the same session id, so preAuth still serves for the code and
  // password.
  expect(resent).toEqual({ status: "success", session_sfid: preAuth });
  const confirmed = await step(
    request,
    "signup",
    { step: "2", confirmation_code: await lastCode(request) },
    preAuth,
  );
  expect(confirmed).toEqual({ status: "success", password_exists: true });
  const done = await step(request, "signup", { step: "3", password: "Harbor#2026" }, preAuth);
  const home = await request.post(`${API}/get-screen-info/flow-01`, {
    data: { screen: "home" },
    headers: { "Session-SFID": done.session_sfid as string },
  });
  expect(home.status()).toBe(200);
});
