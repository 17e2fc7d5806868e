import { z } from "zod/mini";
import { converting } from "@/api/serialization/fields";
import { JsonReadError } from "@/api/serialization/json-read-error";

/** An enumeration whose members travel as fixed wire texts. */
export interface WireEnum<M extends string> {
  /** The enumeration's name, as debug texts show it. */
  readonly name: string;
  /** The members in declaration order (the order is the member's index). */
  readonly members: readonly M[];
  /** The member for a code the enumeration does not list, or null when such a code fails. */
  readonly fallback: M | null;
  wire(member: M): string;
  /** The member of a wire value; throws `JsonReadError` with the texts readers rely on. */
  read(value: unknown): M;
  /** "Name.member", for example "CaseKind.reportIssue". */
  debugText(member: M): string;
  /** A schema for a required key holding this enumeration. */
  schema(): z.ZodMiniType<M, unknown>;
}

// JSON from outside may hold anything, even an object whose toString is not callable.
function valueText(value: unknown): string {
  if (typeof value === "string") return value;
  return JSON.stringify(value) ?? typeof value;
}

/** Builds an enumeration from its members' wire texts, in declaration order. */
export function wireEnum<const T extends Record<string, string>>(
  name: string,
  wires: T,
  fallback: (keyof T & string) | null,
): WireEnum<keyof T & string> {
  type M = keyof T & string;
  const members = Object.keys(wires) as M[];
  const supported = members.map((member) => wires[member]).join(", ");
  const result: WireEnum<M> = {
    name,
    members,
    fallback,
    wire: (member) => wires[member] as string,
    read(value) {
      if (value === null || value === undefined) {
        throw new JsonReadError(`A value must be provided. Supported values: ${supported}`, {
          argumentName: name,
        });
      }
      const found = members.find((member) => wires[member] === value);
      if (found !== undefined) return found;
      if (fallback !== null) return fallback;
      throw new JsonReadError(
        `\`${valueText(value)}\` is not one of the supported values: ${supported}`,
        { argumentName: name, invalidValue: value },
      );
    },
    debugText: (member) => `${name}.${member}`,
    schema: () => converting(z.optional(z.unknown()), (value) => result.read(value)),
  };
  return Object.freeze(result);
}

/** The members as a constant object, so that `CaseStatus.completed` names the member. */
export function membersOf<M extends string>(enumeration: WireEnum<M>): { readonly [K in M]: K } {
  return Object.freeze(
    Object.fromEntries(enumeration.members.map((member) => [member, member])),
  ) as { readonly [K in M]: K };
}
