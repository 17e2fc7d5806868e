export type ControllerFormActionStateKind =
  "initial" | "editing" | "invalid" | "loading" | "failure" | "success";

/** The error text of a form that failed its own validation. */
export const FORM_INVALID = "Form invalid";

/** The state of a form action: one of six members, equal by member and error. */
export class ControllerFormActionState {
  private constructor(
    readonly kind: ControllerFormActionStateKind,
    readonly error: string | null,
  ) {}

  static initial(): ControllerFormActionState {
    return new ControllerFormActionState("initial", null);
  }
  static editing(error?: string | null): ControllerFormActionState {
    return new ControllerFormActionState("editing", error ?? null);
  }
  static invalid(): ControllerFormActionState {
    return new ControllerFormActionState("invalid", FORM_INVALID);
  }
  static loading(): ControllerFormActionState {
    return new ControllerFormActionState("loading", null);
  }
  static failure(error: string): ControllerFormActionState {
    return new ControllerFormActionState("failure", error);
  }
  static success(): ControllerFormActionState {
    return new ControllerFormActionState("success", null);
  }

  /** Failure, invalid, and editing with an error. */
  get hasError(): boolean {
    switch (this.kind) {
      case "editing":
        return this.error !== null;
      case "invalid":
      case "failure":
        return true;
      default:
        return false;
    }
  }

  /** What a field shows under itself: the failure's error, or "Form invalid"; else null. */
  get displayError(): string | null {
    return this.kind === "failure" || this.kind === "invalid" ? this.error : null;
  }

  /** The state once the user edits: errors stay visible as an editing error. */
  get toEditing(): ControllerFormActionState {
    switch (this.kind) {
      case "editing":
        return this;
      case "failure":
      case "invalid":
        return ControllerFormActionState.editing(this.error);
      default:
        return ControllerFormActionState.editing();
    }
  }

  get isLoading(): boolean {
    return this.kind === "loading";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ControllerFormActionState &&
      other.kind === this.kind &&
      other.error === this.error
    );
  }

  toString(): string {
    const name = `ControllerFormActionState.${this.kind}`;
    switch (this.kind) {
      case "editing":
      case "invalid":
      case "failure":
        return `${name}(error: ${this.error ?? "null"})`;
      default:
        return `${name}()`;
    }
  }
}
