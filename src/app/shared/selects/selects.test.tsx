/*
 * Works the select card, its sheet, the form fields and the year picker by click, keyboard,
 * pointer and scroll, and checks what they report and show. setUp renders NorviSelect inside
 * Owner, which stores each report and passes it back as new values. Tests that open a sheet give
 * one OverlayController to both the select and renderWithKit, so that the sheet appears in the
 * rendered overlay.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { FormState, NorviForm } from "@/app/shared/forms/norvi-form";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { OverlayController } from "@/platform/navigation/overlay/overlay-controller";
import { NorviSelect, type NorviSelectMode } from "./norvi-select";
import { NorviMultipleSelectFormField, NorviSingleSelectFormField } from "./select-form-fields";
import { CupertinoYearPicker, firstDayOfYear, yearAtOffset } from "./year-picker";

interface Kind {
  readonly id: string;
  readonly label: string;
}
const kinds: Kind[] = [
  { id: "a", label: "Terminal" },
  { id: "b", label: "Printer" },
  { id: "c", label: "Paper" },
];
/**
 * Gives undefined for an unknown id, which is how the tests get a value without an option.
 */
const byId = (id: string) => kinds.find((k) => k.id === id);

function Owner(props: {
  mode: NorviSelectMode;
  initial: string[];
  allowsDeselection?: boolean;
  enabled?: boolean;
  overlay: OverlayController;
  onChanged: (ids: string[]) => void;
}) {
  const [values, setValues] = useState(props.initial);
  return (
    <NorviSelect<Kind, string>
      values={values}
      options={kinds}
      toOption={byId}
      toValue={(k) => k.id}
      enabled={props.enabled ?? true}
      allowsDeselection={props.allowsDeselection ?? false}
      labelOf={(k) => k.label}
      mode={props.mode}
      placeholder="Choose equipment"
      title="Equipment"
      overlay={props.overlay}
      onChanged={(ids) => {
        props.onChanged(ids);
        // The reported array is a new object, so the select rebuilds its selection from these ids;
        // the card texts checked later have therefore made the full round trip.
        setValues(ids);
      }}
    />
  );
}

/**
 * The given props are spread last and so win over the defaults for mode and initial values.
 */
function setUp(props: Partial<Parameters<typeof Owner>[0]> & { language?: "en" | "es" } = {}) {
  const overlay = new OverlayController();
  const onChanged = vi.fn();
  renderWithKit(
    <Owner mode="single" initial={[]} overlay={overlay} onChanged={onChanged} {...props} />,
    { overlay, language: props.language },
  );
  // A function, so that each use queries the page afresh. The pattern matches only the title,
  // since the rest of the label changes with the selection.
  const card = () => screen.getByRole("button", { name: /^Equipment:/ });
  return { overlay, onChanged, card };
}

const sheet = () => screen.getByRole("dialog");
/**
 * Searches only inside the open sheet, and fails if there is none.
 */
const option = (name: string) => within(sheet()).getByRole("button", { name });

describe("NorviSelect", () => {
  it("shows the placeholder, and the chosen labels in order; values without an option are left out", () => {
    // "zz" matches no kind and vanishes; the other two keep the order given here, not that of the
    // kinds list.
    setUp({ initial: ["c", "zz", "a"] });
    expect(screen.getByText("Paper, Terminal")).toBeInTheDocument();
  });

  it("picks one option in the single sheet and closes it", async () => {
    const { card, onChanged } = setUp();
    expect(card()).toHaveTextContent("Choose equipment");
    await userEvent.click(card());
    expect(within(sheet()).getByRole("heading", { name: "Equipment" })).toBeInTheDocument();
    await userEvent.click(option("Printer"));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The owner gets ids, although the sheet itself works with the Kind objects.
    expect(onChanged).toHaveBeenLastCalledWith(["b"]);
    expect(card()).toHaveTextContent("Printer");
  });

  // Each row holds whether deselection is allowed, the ids reported and the card's text
  // afterwards. Without deselection the tap still closes the sheet and reports "b" again.
  it.each([
    [false, ["b"], "Printer"],
    [true, [], "Choose equipment"],
  ])(
    "tapping the chosen option with deselection %s reports %j",
    async (allows, reported, shown) => {
      const { card, onChanged } = setUp({ initial: ["b"], allowsDeselection: allows });
      await userEvent.click(card());
      expect(option("Printer")).toHaveAttribute("aria-pressed", "true");
      await userEvent.click(option("Printer"));
      expect(onChanged).toHaveBeenCalledWith(reported);
      expect(card()).toHaveTextContent(shown);
    },
  );

  it("toggles several options and reports them with the Select button, in Spanish too", async () => {
    const { card, onChanged } = setUp({ mode: "multiple", initial: ["a"], language: "es" });
    await userEvent.click(card());
    // The working list goes from a to a, c, then to c, and at last to c, b, which is the order
    // reported below.
    await userEvent.click(option("Paper"));
    await userEvent.click(option("Terminal"));
    await userEvent.click(option("Printer"));
    // Taps in the multiple sheet stay inside it until the button is pressed.
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Seleccionar" }));
    expect(onChanged).toHaveBeenCalledWith(["c", "b"]);
    expect(card()).toHaveTextContent("Paper, Printer");
  });

  it.each([
    [
      "Escape",
      async () => {
        await userEvent.keyboard("{Escape}");
      },
    ],
    [
      "a tap outside",
      async () => {
        await userEvent.click(screen.getByTestId("overlay-barrier"));
      },
    ],
    [
      "dragging the sheet down",
      async () => {
        const handle = screen.getByTestId("sheet-drag-handle");
        // The drag covers 300 - 100 = 200 pixels, well past the 80 that the sheet needs to close.
        fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
        fireEvent.pointerMove(handle, { clientY: 300, pointerId: 1 });
        fireEvent.pointerUp(handle, { clientY: 300, pointerId: 1 });
      },
    ],
  ])("closing the multiple sheet by %s changes nothing", async (_, dismiss) => {
    const { card, onChanged } = setUp({ mode: "multiple", initial: ["a"] });
    await userEvent.click(card());
    // Leaves a pending change in the sheet, so that the dismissal has something to discard.
    await userEvent.click(option("Paper"));
    // The select goes on only after its awaited sheet has closed; the async act lets that finish
    // before the checks.
    await act(async () => {
      await dismiss();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(card()).toHaveTextContent("Terminal");
  });

  it("is read-only when disabled", async () => {
    setUp({ enabled: false, initial: ["a"] });
    // A disabled select passes no tap handler, and the card is then not exposed as a button at
    // all.
    expect(screen.queryByRole("button")).toBeNull();
    await userEvent.click(screen.getByText("Terminal"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("is reachable by keyboard: Tab to the card, Enter opens, Tab to an option, Enter picks", async () => {
    const { onChanged } = setUp();
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    // The focus moves to the first option of the sheet, hence "a" in the report.
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith(["a"]);
  });
});

describe("select form fields", () => {
  // Treats both empty forms as missing: the null of a single field and the empty list of a
  // multiple one.
  const required = (value: unknown) =>
    value === null || (Array.isArray(value) && value.length === 0) ? "required" : undefined;

  it("a single field decides its form's validity without a message, and reports the choice", async () => {
    const overlay = new OverlayController();
    const form = new FormState();
    const onChanged = vi.fn();
    renderWithKit(
      <NorviForm state={form}>
        <NorviSingleSelectFormField<Kind>
          labelOf={(k) => k.label}
          placeholder="Type"
          title="Case type"
          validator={required}
          options={kinds}
          overlay={overlay}
          onChanged={onChanged}
        />
      </NorviForm>,
      { overlay },
    );
    // Validation may update the rendered fields, so it runs inside act, and its result is carried
    // out through a variable.
    const validate = () => {
      let result = false;
      act(() => {
        result = form.validate();
      });
      return result;
    };
    expect(validate()).toBe(false);
    // The validator's text makes the form invalid but does not appear on the page.
    expect(screen.queryByText("required")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /^Case type/ }));
    await userEvent.click(option("Paper"));
    // The form field reports the option object itself, without a mapping to its id.
    expect(onChanged).toHaveBeenCalledWith(kinds[2]);
    expect(validate()).toBe(true);
  });

  it("a multiple field with one option opens the single sheet, where the choice clears", async () => {
    const overlay = new OverlayController();
    const onChanged = vi.fn();
    // One array serves as both initial value and options, so the sheet finds the same object and
    // marks it as chosen.
    const only = [kinds[0] as Kind];
    renderWithKit(
      <NorviMultipleSelectFormField<Kind>
        initialValue={only}
        labelOf={(k) => k.label}
        placeholder="Equipment"
        title="Pick"
        options={only}
        overlay={overlay}
        onChanged={onChanged}
      />,
      { overlay },
    );
    await userEvent.click(screen.getByRole("button", { name: /^Pick/ }));
    // The missing button shows that the single sheet was opened, although the field is the
    // multiple one.
    expect(within(sheet()).queryByRole("button", { name: "Select" })).toBeNull();
    await userEvent.click(option("Terminal"));
    expect(onChanged).toHaveBeenCalledWith([]);
  });
});

describe("CupertinoYearPicker", () => {
  // Each row holds a scroll offset in pixels, the minimum year and the year expected. A year takes
  // 40 pixels: 39 already rounds to one year past the minimum, -80 is held at the minimum, and 400
  // is ten years on, from 2000 to 2010.
  it.each([
    [0, 1, 1],
    [39, 1, 2],
    [40, 1, 2],
    [-80, 1, 1],
    [400, 2000, 2010],
  ])("offset %i from minimum %i rests on %i", (offset, min, year) => {
    expect(yearAtOffset(offset, min)).toBe(year);
  });

  it("gives 1 January of the year, early years included", () => {
    expect(firstDayOfYear(2026).toDateString()).toBe(new Date(2026, 0, 1).toDateString());
    // The Date constructor reads the years 0 to 99 as 1900 to 1999, so a plain new Date(50, 0, 1)
    // would give 1950 here.
    expect(firstDayOfYear(50).getFullYear()).toBe(50);
  });

  it("turns by keyboard, reports each year and stops at the minimum", async () => {
    const seen: number[] = [];
    renderWithKit(
      <CupertinoYearPicker
        initialDate={firstDayOfYear(2)}
        minYear={1}
        onChanged={(d) => seen.push(d.getFullYear())}
      />,
    );
    const wheel = screen.getByRole("listbox", { name: "Year" });
    // The focus stays on the list, which names its current row by id; the row is looked up anew on
    // each call.
    const active = () => document.getElementById(wheel.getAttribute("aria-activedescendant") ?? "");
    expect(active()).toHaveTextContent("2");
    wheel.focus();
    // From 2, the first ArrowUp gives 1 and the next two report nothing, as 1 is the minimum.
    // ArrowDown then gives 2, and PageDown adds ten to reach 12.
    await userEvent.keyboard("{ArrowUp}{ArrowUp}{ArrowUp}{ArrowDown}{PageDown}");
    expect(seen).toEqual([1, 2, 12]);
    expect(active()).toHaveAttribute("aria-selected", "true");
    expect(active()).toHaveTextContent("12");
  });

  it("reports the year the wheel scrolls to", () => {
    const seen: number[] = [];
    renderWithKit(
      <CupertinoYearPicker
        initialDate={new Date(2020, 0, 1)}
        minYear={2000}
        onChanged={(d) => seen.push(d.getFullYear())}
      />,
    );
    const wheel = screen.getByRole("listbox");
    // 23 rows of 40 pixels below the minimum of 2000 make 2023. The scroll event is fired by hand,
    // as the test does not rely on the assignment to raise one.
    wheel.scrollTop = 40 * 23;
    fireEvent.scroll(wheel);
    expect(seen).toEqual([2023]);
  });
});
