import { useRef, useSyncExternalStore } from "react";
import { ValueNotifier } from "@/app/core/extensions/value-notifier";

/** The text of a field, shared between the field and its owner. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = "") {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }
}

/** A controller made on the view's first render and kept for its life. */
export function useTextEditingController(initialText = ""): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  ref.current ??= new TextEditingController(initialText);
  return ref.current;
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
