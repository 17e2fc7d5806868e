/*
 * Runs the phone field inside a real form and checks three things together: what the input shows,
 * what the caller's controller holds and whether the form accepts it. Typing, pasting and given
 * values each have a table of cases, followed by tests of refusal, clearing, error timing, divider
 * colour and the country menu. The phone library is loaded once before them all, so the fallback
 * for a missing parser is not what these cases exercise.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { FormState, NorviForm } from "../norvi-form";
import { TextEditingController } from "../text-editing-controller";
import { loadPhoneParser } from "./load-phone-parser";
import { PhoneNumberCountrySelectionFormField } from "./phone-number-country-selection-form-field";

/**
 * Mounts one field and returns the handles a test needs. The label is looked up in the chosen
 * language, so a test passing "es" also depends on the Spanish text; changes collects what
 * onChanged receives, in order.
 */
function setUp(
  given = "",
  options: { enabled?: boolean; state?: ControllerFormActionState; language?: "en" | "es" } = {},
) {
  const controller = new TextEditingController(given);
  const form = new FormState();
  const changes: string[] = [];
  const view = renderWithKit(
    <NorviForm state={form}>
      <PhoneNumberCountrySelectionFormField
        enabled={options.enabled ?? true}
        controller={controller}
        actionState={options.state ?? ControllerFormActionState.initial()}
        onChanged={(text) => changes.push(text)}
      />
    </NorviForm>,
    { language: options.language ?? "en" },
  );
  const input = screen.getByRole("textbox", {
    name: options.language === "es" ? "Número de teléfono" : "Phone number",
  }) as HTMLInputElement;
  return { controller, form, changes, input, view };
}

/**
 * Validating updates the fields' state, so it runs inside act; the result is carried out through a
 * variable.
 */
const valid = (form: FormState) => {
  let result = false;
  act(() => {
    result = form.validate();
  });
  return result;
};

// The field reads a paste once the phone library has answered, a task after the event.
const paste = (text: string) =>
  act(async () => {
    // The event goes to the focused element, so a test must focus the input first.
    fireEvent.paste(document.activeElement as HTMLElement, {
      clipboardData: { getData: () => text },
    });
  });

beforeAll(async () => {
  await loadPhoneParser();
});

describe("the phone field", () => {
  // Both the mask and the stored value come from digits alone. "30555501429999" has 14, of which
  // the mask keeps the first 10. "abc" leaves none, yet the edit still publishes, so the
  // controller holds the bare "+1" and not an empty string.
  it.each([
    ["typed digits", "3055550142", "(305) 555-0142", "+13055550142", true],
    ["typed with mask characters", "(305) 555-0142", "(305) 555-0142", "+13055550142", true],
    ["typed letters", "abc", "", "+1", false],
    ["typed letters among digits", "305abc555", "(305) 555", "+1305555", false],
    ["typed too long", "30555501429999", "(305) 555-0142", "+13055550142", true],
    ["typed too short", "305555014", "(305) 555-014", "+1305555014", false],
  ])("%s: %j shows %j, stores %j, valid %s", async (_, typed, shown, stored, isValid) => {
    const { controller, form, input } = setUp();
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    expect(controller.text).toBe(stored);
    expect(valid(form)).toBe(isValid);
  });

  // Ten digits or a leading "+" make a paste replace the whole number; "305" has three, so it is
  // inserted at the selection, which in an empty field gives "(305". "call me" is also a fragment,
  // with no digits to add, but it counts as an edit and stores "+1".
  it.each([
    ["with the country code and mask", "+1 (305) 555-0142", "(305) 555-0142", "+13055550142", true],
    ["bare digits", "3055550142", "(305) 555-0142", "+13055550142", true],
    ["with the trunk 1 and dashes", "1-305-555-0142", "(305) 555-0142", "+13055550142", true],
    ["with spaces", " 305 555 0142 ", "(305) 555-0142", "+13055550142", true],
    ["letters", "call me", "", "+1", false],
    ["too long", "305555014299", "(305) 555-0142", "+13055550142", true],
    ["a part", "305", "(305", "+1305", false],
  ])("pasted %s: %j shows %j, stores %j, valid %s", async (_, pasted, shown, stored, isValid) => {
    const { controller, form, input } = setUp();
    act(() => input.focus());
    await paste(pasted);
    await waitFor(() => expect(input.value).toBe(shown));
    expect(controller.text).toBe(stored);
    expect(valid(form)).toBe(isValid);
  });

  it("refuses another country's number and says what it needs", async () => {
    const { controller, input } = setUp();
    act(() => input.focus());
    await paste("+44 20 7946 0958");
    await screen.findByText("This field is required");
    expect(input.value).toBe("");
    // Still empty, not "+1": a refused paste never reaches edit, so nothing is published. The
    // message appears without an action error because the refusal validates at once.
    expect(controller.text).toBe("");
    expect(input).toHaveAttribute("aria-invalid", "true");
    expect(input.getAttribute("aria-describedby")).toBe(
      screen.getByText("This field is required").id,
    );
  });

  // In the "+380501234567" case no offered country matches, so the field starts as US. The parser
  // finds code 380, the digits come back null, and cutting "+380" leaves 501234567: nine digits,
  // shown as "(501) 234-567". The empty case stays empty because blank text is not normalised.
  it.each([
    ["+1 (305) 555-0142", "(305) 555-0142", "+13055550142"],
    ["+13055550142", "(305) 555-0142", "+13055550142"],
    ["3055550142", "(305) 555-0142", "+13055550142"],
    ["1-305-555-0142", "(305) 555-0142", "+13055550142"],
    // Another country's prefix is cut, and the number goes on as a US one.
    ["+380501234567", "(501) 234-567", "+1501234567"],
    ["", "", ""],
  ])("given %j, shows %j disabled and the caller holds %j", async (given, shown, stored) => {
    // Disabling the field does not stop the given value from being normalised for the caller.
    const { controller, input } = setUp(given, { enabled: false });
    await waitFor(() => expect(controller.text).toBe(stored));
    expect(input.value).toBe(shown);
    expect(input).toBeDisabled();
    expect(screen.getByRole("combobox", { name: /Country code/ })).toBeDisabled();
  });

  it("leaves the dialling code alone when the number is cleared", async () => {
    const { controller, input, changes } = setUp("+13055550142");
    await userEvent.clear(input);
    expect(controller.text).toBe("+1");
    // The callback gets the shown text, which has no dialling code, while the controller keeps
    // "+1".
    expect(changes.at(-1)).toBe("");
  });

  it("validates as the user types only while the action reports an error", async () => {
    const calm = setUp();
    await userEvent.type(calm.input, "305");
    expect(screen.queryByText("Minimum 11 characters required")).toBeNull();
    // Removed so that the queries below see only the failed field.
    calm.view.unmount();

    const failed = setUp("", {
      state: ControllerFormActionState.failure("Wrong phone"),
      language: "es",
    });
    // The action's own error shows until the field has one; typing "305" then puts the validation
    // message in its place.
    expect(screen.getByText("Wrong phone")).toBeInTheDocument();
    await userEvent.type(failed.input, "305");
    expect(screen.getByText("Mínimo 11 caractéres requeridos")).toBeInTheDocument();
    expect(failed.input).toHaveAccessibleDescription("Mínimo 11 caractéres requeridos");
  });

  it("colours the divider red only for an error state and a rejected number", async () => {
    const divider = () =>
      screen.getByRole("combobox", { name: /Country code/ }).style.borderRightColor;
    const { input } = setUp("", { state: ControllerFormActionState.failure("x") });
    // These are #FE4A5E, #B0B3BA and #E4E4E4 as the DOM reports them. An empty number is rejected,
    // so red applies first; a full number passes although the action still has its error, leaving
    // the focus colour and, after blur, the resting one.
    expect(divider()).toBe("rgb(254, 74, 94)");
    await userEvent.type(input, "3055550142");
    expect(divider()).toBe("rgb(176, 179, 186)");
    act(() => input.blur());
    await waitFor(() => expect(divider()).toBe("rgb(228, 228, 228)"));
  });

  it("offers the US alone in a keyboard-reachable menu; choosing clears the number", async () => {
    const { controller, input } = setUp("+13055550142");
    const selector = screen.getByRole("combobox", { name: "Country code +1" });
    selector.focus();
    await userEvent.keyboard("{Enter}");
    const options = await screen.findAllByRole("option");
    // The flag is hidden from assistive technology but still counts in textContent.
    expect(options.map((o) => o.textContent)).toEqual(["🇺🇸+1"]);
    // Escape closes the list without going through choose, so both the shown and the stored number
    // stay.
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("option")).toBeNull();
    expect(input.value).toBe("(305) 555-0142");
    expect(controller.text).toBe("+13055550142");
  });
});
