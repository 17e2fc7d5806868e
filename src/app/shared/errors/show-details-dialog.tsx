import {
  type OverlayController,
  showDialog,
} from "@/platform/navigation/overlay/overlay-controller";
import { DetailsDialog } from "./details-dialog";

// Apart from the dialog's file, so that one exports only a component and Fast Refresh can
// update it in place during development.
/** Shows a technical text with Copy (keeps the dialog open) and Close. */
export function showDetailsDialog(
  title: string,
  text: string,
  options: { overlay?: OverlayController } = {},
): Promise<void> {
  return showDialog<void>(
    (close) => <DetailsDialog title={title} text={text} close={() => close()} />,
    options,
  ).then(() => undefined);
}
