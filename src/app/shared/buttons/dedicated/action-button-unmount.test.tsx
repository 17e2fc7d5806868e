import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { ActionButton } from "./action-button";

// React drops updates of an unmounted view silently, so the test watches the state setters.
const setterCalls = vi.hoisted(() => ({ count: 0 }));
vi.mock("react", async (importOriginal) => {
  const react = await importOriginal<typeof import("react")>();
  const useState = ((initial: unknown) => {
    const [value, set] = react.useState(initial);
    return [
      value,
      (next: unknown) => {
        setterCalls.count += 1;
        set(next);
      },
    ];
  }) as typeof react.useState;
  return { ...react, default: { ...react, useState }, useState };
});

it("leaves its state alone when removed while the action runs", async () => {
  let finish: () => void = () => {};
  const work = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const { unmount } = renderWithKit(
    <ActionButton
      style="primary"
      label="SUBMIT"
      completenessBehavior="disallowResetBackToIncomplete"
      onPressed={() => work}
    />,
  );
  await userEvent.click(screen.getByRole("button", { name: /SUBMIT/ }));
  unmount();
  const before = setterCalls.count;
  await act(async () => finish());
  expect(setterCalls.count).toBe(before);
});
