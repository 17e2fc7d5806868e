import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { UserDefaults } from "@/app/core/preferences/user-defaults";
import { smsConsentProvider } from "@/app/core/sms/sms-consent-provider";
import { userTestbed } from "@/app/core/user/user-test-fixtures";
import {
  authConfirmPhoneProvider,
  authPhoneConfirmationTimeRemainingProvider,
  authResubmitPhoneProvider,
  authSubmitMemberIdProvider,
  authSubmitPasswordProvider,
  authSubmitPhoneProvider,
} from "@/app/features/auth/application/auth-step-providers";
import { SurfaceDecorationAlignment } from "@/app/shared/painting/surface-decoration";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { StandinSmsConsent } from "@/platform/device/sms/standin-sms-consent";
import { redactText } from "@/platform/redaction";
import { ConfirmPhoneView, displayPhone } from "./confirm-phone-view";
import { SubmitMemberIdView } from "./submit-member-id-view";
import { SubmitPasswordView } from "./submit-password-view";
import { phoneToSubmit, SubmitPhoneView } from "./submit-phone-view";
import { codeOfSms } from "./use-sms-code";

function renderStep(view: ReactElement, remaining = 120_000, sms = new StandinSmsConsent()) {
  // Shared by all the fake steps, so the list shows the order of calls and an empty list means
  // that no step was reached.
  const sent: unknown[] = [];
  // Holds the resolver of the latest call only; an earlier pending call cannot be settled after a
  // second one.
  let settle: (() => void) | undefined;
  const step = (args?: unknown) => {
    sent.push(args);
    return new Promise<void>((resolve) => {
      settle = resolve;
    });
  };
  // The stored session gives the code step the phone for its heading.
  const session = JSON.stringify({
    sessionId: "s1",
    phone: "+13055550142",
    ephemeralSessionId: "e1",
  });
  // The resend override adds its own argument, so a resend appears in the list as "resend" and can
  // be told from a submit.
  const { container } = userTestbed({ [UserDefaults.key("user_session")]: session }, [
    authSubmitMemberIdProvider.overrideWithValue(step),
    authSubmitPhoneProvider.overrideWithValue(step),
    authConfirmPhoneProvider.overrideWithValue(step),
    authResubmitPhoneProvider.overrideWithValue(() => step("resend")),
    authSubmitPasswordProvider.overrideWithValue(step),
    authPhoneConfirmationTimeRemainingProvider.overrideWithValue(remaining),
    smsConsentProvider.overrideWithValue(sms),
  ]);
  const rendered = renderWithKit(
    <SurfaceDecorationAlignment alignment="topLeft">{view}</SurfaceDecorationAlignment>,
    { container },
  );
  // Settling runs inside act, so the state updates that follow the step, such as clearing busy,
  // are applied before the test goes on. With nothing sent it does nothing.
  return { ...rendered, sent, settle: () => act(async () => settle?.()) };
}

/**
 * The pattern ignores case because the card shows its label in upper case.
 */
const submitButton = () => screen.getByRole("button", { name: /submit/i });
/**
 * Fields mark their errors in two ways, by an id ending in "-error" or by the alert role; the
 * first match is taken, and undefined means that no error is shown.
 */
const errorText = () => document.querySelector('[id$="-error"], [role="alert"]')?.textContent;

describe("bad input never reaches a step", () => {
  // The pasted row is cut to "MID: 1", which has the full six characters but also letters, so the
  // digits message is expected and not the length one.
  it.each([
    ["letters as the member id", "abcdef", "Only digits are allowed"],
    ["a pasted 'MID: 123456', cut at six characters", "MID: 123456", "Only digits are allowed"],
    ["five digits", "12345", "Minimum 6 characters required"],
    ["nothing", "", "This field is required"],
  ])("member id: %s", async (_, typed, message) => {
    const user = userEvent.setup();
    const { sent } = renderStep(<SubmitMemberIdView />);
    // The empty row leaves the field untouched, so the required message has to come from the
    // submit alone.
    if (typed !== "") {
      await user.click(screen.getByTestId("mid"));
      await user.paste(typed);
    }
    await user.click(screen.getByTestId("submit"));
    expect(errorText()).toBe(message);
    expect(sent).toEqual([]);
  });

  it("a phone of another country is refused; a US one goes as '+' and digits", async () => {
    const user = userEvent.setup();
    const { sent } = renderStep(<SubmitPhoneView />);
    const field = screen.getByRole("textbox");
    await user.click(field);
    await user.paste("+44 20 7946 0958");
    await user.click(submitButton());
    expect(sent).toEqual([]);
    // Only the presence of an error is checked, not its wording.
    expect(errorText()).not.toBeUndefined();
    await user.clear(field);
    // Typed without a country code; the "+1" in the expected value is added by the field.
    await user.type(field, "3055550142");
    await user.click(submitButton());
    expect(sent).toEqual([{ phone: "+13055550142" }]);
  });

  it("a given phone is shown, cannot be changed, and is what the step sends", async () => {
    const user = userEvent.setup();
    const { sent } = renderStep(<SubmitPhoneView phone="+13055550142" />);
    expect(screen.getByRole("textbox")).toBeDisabled();
    // The field shows the national form, yet the step must still receive the number with its "+1".
    expect(screen.getByRole("textbox")).toHaveValue("(305) 555-0142");
    await user.click(submitButton());
    expect(sent).toEqual([{ phone: "+13055550142" }]);
  });

  it("a code of four digits says five are needed; the fifth submits once, without a press", async () => {
    const user = userEvent.setup();
    const { sent, settle } = renderStep(<ConfirmPhoneView />);
    const field = screen.getByTestId("code");
    await user.click(field);
    await user.keyboard("1234");
    // The press also takes focus from the field, which is needed for its validator message to
    // show.
    await user.click(submitButton());
    expect(errorText()).toBe("Minimum 5 characters required");
    expect(sent).toEqual([]);
    await user.click(field);
    await user.keyboard("5");
    // The fifth digit submits from an effect and through async code; the empty act lets both
    // finish before the list is checked.
    await act(async () => {});
    expect(sent).toEqual([{ code: "12345" }]);
    // The button shares the field's busy flag: a press now sends nothing more.
    await user.click(submitButton());
    // Dispatches the click directly, without the pointer checks of user-event, so the guard is
    // tried in a second way.
    fireEvent.click(submitButton());
    expect(sent).toHaveLength(1);
    // Ends the pending step inside act, so no state update is left for after the test.
    await settle();
  });

  it("an empty password is required", async () => {
    const user = userEvent.setup();
    const { sent } = renderStep(<SubmitPasswordView passwordExists={false} />);
    await user.click(submitButton());
    expect(errorText()).toBe("This field is required");
    expect(sent).toEqual([]);
  });

  it("a double tap on Submit sends once", async () => {
    const user = userEvent.setup();
    const { sent, settle } = renderStep(<SubmitMemberIdView />);
    await user.type(screen.getByTestId("mid"), "123456");
    // The step stays pending, so the second click and the direct one below both fall while the
    // first submit is running.
    await user.dblClick(screen.getByTestId("submit"));
    fireEvent.click(screen.getByTestId("submit"));
    expect(sent).toEqual([{ suffixMemberId: "123456" }]);
    await settle();
  });
});

describe("the code step", () => {
  // The rows cover a full countdown, one second less and the end: 119,000 ms reads 01:59, and 0
  // replaces the countdown with the resend button.
  it.each([
    [120_000, "You can resend the code in 02:00", false],
    [119_000, "You can resend the code in 01:59", false],
    [0, null, true],
  ])("with %i ms left shows the countdown or the resend line", (remaining, countdown, resend) => {
    renderStep(<ConfirmPhoneView />, remaining);
    expect(screen.queryByRole("button", { name: "resend it" }) !== null).toBe(resend);
    if (countdown) expect(screen.getByTestId("resendCountdown")).toHaveTextContent(countdown);
  });

  // In the second row the six-digit number comes first, and the search does not go on to the 54321
  // after it, so the field stays empty and nothing is sent.
  it.each([
    ["a five-digit code fills the field and submits it", "Your code is 54321.", "54321"],
    ["six digits first are not a code, though five follow", "Ref 123456, code 54321", null],
  ])("an SMS read with consent: %s", async (_, text, code) => {
    const sms = new StandinSmsConsent();
    const { sent } = renderStep(<ConfirmPhoneView />, 120_000, sms);
    expect(sms.requests).toBe(1);
    await act(async () => {
      // True means that a request was waiting and took the message. Delivery runs inside act
      // because it fills the field and starts a submit.
      expect(sms.deliver(text)).toBe(true);
    });
    expect(screen.getByTestId("code")).toHaveValue(code ?? "");
    expect(sent).toEqual(code === null ? [] : [{ code }]);
    // One message per request: a later one is not read.
    expect(sms.deliver("Your code is 11111.")).toBe(false);
  });

  it("the field's request is withdrawn when the field goes", async () => {
    const sms = new StandinSmsConsent();
    const { unmount } = renderStep(<ConfirmPhoneView />, 120_000, sms);
    // Unmounting must withdraw the request, so the delivery that follows finds no taker.
    unmount();
    expect(sms.deliver("Your code is 54321.")).toBe(false);
  });

  it("the code being typed is cut out of every redacted text while the field shows", async () => {
    const user = userEvent.setup();
    const { unmount } = renderStep(<ConfirmPhoneView />);
    await user.click(screen.getByTestId("code"));
    // Four digits keep the code incomplete, so no submit starts and the field still holds the
    // value when the text is redacted.
    await user.keyboard("9071");
    // No pattern cuts a number before ":"; only the held value does.
    expect(redactText("at line 9071:4")).toBe("at line [redacted]:4");
    unmount();
    expect(redactText("at line 9071:4")).toBe("at line 9071:4");
  });

  it("a tap on resend asks for a new code", async () => {
    // No time is left, since the resend button is hidden while the countdown runs.
    const { sent } = renderStep(<ConfirmPhoneView />, 0);
    await userEvent.setup().click(screen.getByRole("button", { name: "resend it" }));
    expect(sent).toEqual(["resend"]);
  });
});

describe("phone and SMS texts", () => {
  // The first row ends in a space, which must be dropped with the brackets and the dash; a bare
  // number passes through unchanged.
  it.each([
    ["+1 (305) 555-0142 ", "+13055550142"],
    ["+13055550142", "+13055550142"],
  ])("the phone step sends %j as %j", (shown, sent) => {
    expect(phoneToSubmit(shown)).toBe(sent);
  });

  // Only a "+1" number with ten digits is grouped; the second row has another country code and
  // must stay as stored.
  it.each([
    ["+13055550142", "+1 (305) 555-0142"],
    ["+380441234567", "+380441234567"],
  ])("the code heading shows %j as %j", (stored, shown) => {
    expect(displayPhone(stored)).toBe(shown);
  });

  // A code is a run of exactly five digits: six digits do not yield their first five, and four are
  // too few.
  it.each([
    ["12345 is your verification code", "12345"],
    ["123456 is your verification code", null],
    ["Code 1234", null],
    ["no code here", null],
  ])("an SMS %j fills %j", (text, code) => {
    expect(codeOfSms(text)).toBe(code);
  });
});
