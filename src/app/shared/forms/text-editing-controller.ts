import { useState, useSyncExternalStore } from "react";
import { ChangeNotifier } from "@/platform/navigation/change-notifier";

/** The text of a field, shared between the field and its owner; listeners hear each change. */
export class TextEditingController extends ChangeNotifier {
  constructor(private current = "") {
    super();
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** A controller made on the view's first render and kept for its life. */
export function useTextEditingController(initialText = ""): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    () => controller.text,
    () => controller.text,
  );
}
