/*
 * Runs the success and failure forms of the result dialog through one shared test body. It checks
 * what they have in common, the button order, the Close colour and the callback, and the centring
 * flag in which they differ.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithKit } from "@/app/shared/testing/kit-test-scope";
import { NorviAlertDialogFailure, NorviAlertDialogSuccess } from "./norvi-alert-dialog";

describe("NorviAlertDialog", () => {
  it.each([
    ["success", NorviAlertDialogSuccess, "false"],
    ["failure", NorviAlertDialogFailure, "true"],
  ] as const)(
    "%s lists Close first in the greyed primary colour",
    async (_form, Dialog, centred) => {
      const onClose = vi.fn();
      renderWithKit(
        <Dialog
          title="Case Created Successfully!"
          message="We will be in touch shortly."
          onClose={onClose}
          actions={[
            <button key="more" type="button">
              More
            </button>,
          ]}
        />,
        { language: "es" },
      );
      // Close is translated through the catalogue, while More is the caller's own node and stays
      // as given.
      const labels = screen.getAllByRole("button").map((b) => b.textContent);
      expect(labels).toEqual(["Cerrar", "More"]);
      const close = screen.getByRole("button", { name: "Cerrar" });
      // Three equal channels make a grey, which is what decolorize leaves of the primary colour.
      expect(close.style.color).toBe("rgb(65, 65, 65)");
      expect(screen.getByText("We will be in touch shortly.")).toHaveAttribute(
        "data-centred",
        centred,
      );
      await userEvent.click(close);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );
});
