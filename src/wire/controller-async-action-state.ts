import { deepEquals, textOf } from "./deep-equals";

export type ControllerAsyncActionStateKind = "initial" | "loading" | "failure" | "success";

/**
 * The state of a fetch or change action yielding a `T`. `typeName` stands for T in the text
 * form and in equality, as the value type would.
 */
export class ControllerAsyncActionState<T> {
  private constructor(
    readonly typeName: string,
    readonly kind: ControllerAsyncActionStateKind,
    readonly error: string | null,
    readonly value: T | undefined,
  ) {}

  static initial<T>(typeName: string): ControllerAsyncActionState<T> {
    return new ControllerAsyncActionState<T>(typeName, "initial", null, undefined);
  }
  static loading<T>(typeName: string): ControllerAsyncActionState<T> {
    return new ControllerAsyncActionState<T>(typeName, "loading", null, undefined);
  }
  static failure<T>(typeName: string, error: string): ControllerAsyncActionState<T> {
    return new ControllerAsyncActionState<T>(typeName, "failure", error, undefined);
  }
  static success<T>(typeName: string, value: T): ControllerAsyncActionState<T> {
    return new ControllerAsyncActionState<T>(typeName, "success", null, value);
  }

  get isLoading(): boolean {
    return this.kind === "loading";
  }

  /** Same member and type, equal error, and deeply equal values (lists element by element). */
  equals(other: unknown): boolean {
    return (
      other instanceof ControllerAsyncActionState &&
      other.typeName === this.typeName &&
      other.kind === this.kind &&
      other.error === this.error &&
      deepEquals(other.value, this.value)
    );
  }

  toString(): string {
    const name = `ControllerAsyncActionState<${this.typeName}>.${this.kind}`;
    if (this.kind === "failure") return `${name}(error: ${this.error})`;
    if (this.kind === "success") return `${name}(value: ${textOf(this.value)})`;
    return `${name}()`;
  }
}
