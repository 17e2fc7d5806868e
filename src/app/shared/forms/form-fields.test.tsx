/*
 * Drives the form fields as a user would, by typing, pasting, clicking and leaving them, and reads
 * the results from the input's value, its accessible description and the callbacks. The password
 * tests share a small host component and a render helper that hands back the controller, form and
 * input. The last group mounts a bare field without any input, to count the change reports its
 * form receives.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { PasswordValidator } from "@/app/shared/validators/password-validator";
import { useValidatorContext } from "@/app/shared/validators/validator-context";
import { redactText } from "@/platform/redaction";
import { ControllerFormActionState } from "@/wire/controller-form-action-state";
import { digitsOnly } from "./input-formatter";
import { MultilineFormField } from "./multiline-form-field";
import { type AutovalidateMode, FormState, NorviForm, useFormField } from "./norvi-form";
import { PasswordFormField } from "./password-form-field";
import { RegularFormField } from "./regular-form-field";
import { TextEditingController } from "./text-editing-controller";

/**
 * Host for the password field: it keeps the obscured flag that the field only asks to toggle, and
 * adds the strict validator on request. Without strict, only the field's own checks apply.
 */
function Password({
  state,
  strict = false,
  controller,
}: {
  state?: ControllerFormActionState;
  strict?: boolean;
  controller: TextEditingController;
}) {
  const [obscure, setObscure] = useState(true);
  const context = useValidatorContext();
  return (
    <PasswordFormField
      controller={controller}
      obscureText={obscure}
      onToggleObscure={() => setObscure((o) => !o)}
      actionState={state}
      hintText="Password"
      validator={strict ? new PasswordValidator(context) : undefined}
    />
  );
}

/**
 * Mounts one password field in a fresh form and returns the handles the tests need, so no typed
 * text or validation state carries over between tests.
 */
function renderPassword(
  options: { state?: ControllerFormActionState; strict?: boolean; language?: "en" | "es" } = {},
) {
  const controller = new TextEditingController();
  const form = new FormState();
  renderWithKit(
    <NorviForm state={form}>
      <Password controller={controller} state={options.state} strict={options.strict} />
    </NorviForm>,
    { language: options.language },
  );
  return { controller, form, input: screen.getByLabelText("Password") as HTMLInputElement };
}

describe("PasswordFormField", () => {
  it("has what is typed cut out of every redacted text while it shows", async () => {
    const { input } = renderPassword();
    await userEvent.type(input, "Quay!Lantern");
    expect(redactText("typed Quay!Lantern")).toBe("typed [redacted]");
    // Only the text as it stands now: the earlier keystrokes are not held.
    expect(redactText("Quay!Lanter")).toBe("Quay!Lanter");
    // Unmounting ends the field's hold on its text, so the same sentence then passes through
    // unredacted.
    cleanup();
    expect(redactText("typed Quay!Lantern")).toBe("typed Quay!Lantern");
  });

  it.each([
    ["no action state", undefined, false],
    ["initial", ControllerFormActionState.initial(), false],
    ["loading", ControllerFormActionState.loading(), true],
    ["failure", ControllerFormActionState.failure("Wrong password"), false],
  ])("with %s, disabled is %s", (_, state, disabled) => {
    // Only the loading state locks the input; after a failure it stays editable so that the user
    // can correct the password.
    const { input } = renderPassword({ state });
    expect(input.disabled).toBe(disabled);
  });

  it("validates as the user types only after a failure, and shows the failure", async () => {
    const calm = renderPassword({ state: ControllerFormActionState.initial(), strict: true });
    await userEvent.type(calm.input, "abc");
    // Three characters break the eight-character rule, yet in the initial state no message may
    // appear while typing.
    expect(screen.queryByText("Minimum 8 characters required")).toBeNull();
    await userEvent.clear(calm.input);
    expect(screen.queryByText("This field is required")).toBeNull();
  });

  it("after a failure it checks each keystroke and ties the message to the input", async () => {
    const { input } = renderPassword({
      state: ControllerFormActionState.failure("Wrong password"),
      strict: true,
    });
    expect(input).toHaveAccessibleDescription("Wrong password");
    await userEvent.type(input, "abc");
    // The validator's message takes the place of the action's failure text once the user edits.
    expect(input).toHaveAccessibleDescription("Minimum 8 characters required");
    expect(input).toHaveAttribute("aria-invalid", "true");
  });

  it("reports a required value on validation without a validator of its own, in Spanish too", () => {
    // No strict validator here, so the required message has to come from the field itself.
    const { form } = renderPassword({ language: "es" });
    // Validation is called outside any user event, so act is needed for the message to be rendered
    // before it is looked up.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText("Este campo es requerido")).toBeInTheDocument();
  });

  it("hides the text until the eye button shows it", async () => {
    const { input, controller } = renderPassword();
    await userEvent.type(input, "Secret1!");
    // Obscuring changes only the input's type; the controller holds the plain text throughout.
    expect(controller.text).toBe("Secret1!");
    expect(input.type).toBe("password");
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(input.type).toBe("text");
    expect(screen.getByRole("button", { name: "Hide password" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });
});

describe("RegularFormField", () => {
  it("keeps its own text, cleans pasted input through its formatters and validates as typed", async () => {
    const saved: string[] = [];
    renderWithKit(
      <RegularFormField
        hintText="Zip"
        initialValue="1"
        inputFormatters={[digitsOnly]}
        validator={(value) => (value.length < 5 ? "Five digits" : undefined)}
        onSaved={(value) => saved.push(value)}
      />,
    );
    const input = screen.getByRole("textbox", { name: "Zip" });
    await userEvent.click(input);
    // The paste lands after the initial "1", giving "1 00-2a1 "; dropping everything but digits
    // leaves "10021", which is exactly five long and so valid.
    await userEvent.paste(" 00-2a1 ");
    expect(input).toHaveValue("10021");
    expect(screen.queryByText("Five digits")).toBeNull();
    // Removing one digit leaves "1002", four long, so the message appears at once without a form
    // validation.
    await userEvent.type(input, "{Backspace}");
    expect(input).toHaveAccessibleDescription("Five digits");
    input.blur();
    // The blur reports the text as it then stands, and only once.
    expect(saved).toEqual(["1002"]);
  });
});

describe("MultilineFormField", () => {
  it("is labelled, at least four lines high and reports each edit", async () => {
    const changes: string[] = [];
    renderWithKit(<MultilineFormField hintText="Details" onChanged={(v) => changes.push(v)} />);
    const area = screen.getByRole("textbox", { name: "Details" });
    // Four rows is the floor, which an empty text gets too.
    expect(area).toHaveAttribute("rows", "4");
    await userEvent.type(area, "ab");
    // Each report carries the whole text so far, not just the new character.
    expect(changes).toEqual(["a", "ab"]);
  });
});

/**
 * The smallest possible field: it registers with the form and renders nothing, so any change
 * report comes from the hook alone.
 */
function Probe({ mode }: { mode: AutovalidateMode }) {
  useFormField({ value: "x", validator: () => undefined, autovalidateMode: mode });
  return null;
}

describe("useFormField", () => {
  it.each([
    ["always", 1],
    ["onUserInteraction", 0],
    ["disabled", 0],
  ] as const)("in mode %s reports %i change after the first layout", (mode, count) => {
    const form = new FormState();
    const seen = vi.fn();
    // The listener is added before rendering, because the report under test fires during the first
    // mount's effects.
    form.onChanged(seen);
    const view = render(
      <NorviForm state={form}>
        <Probe mode={mode} />
      </NorviForm>,
    );
    // A second render with the same props must add no further report, so "always" stays at one.
    view.rerender(
      <NorviForm state={form}>
        <Probe mode={mode} />
      </NorviForm>,
    );
    expect(seen).toHaveBeenCalledTimes(count);
  });
});
