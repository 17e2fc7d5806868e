/** A JSON object read from a saved route state. */
export type JsonObject = { readonly [key: string]: unknown };

/** Builds one node of the saved navigation state from its JSON object. */
export type BrowserStateFactory = (json: JsonObject) => BrowserStateNode;

/** Thrown when a registered key of a saved state holds something other than an object. */
export class BrowserStateFormatError extends Error {
  override readonly name = "BrowserStateFormatError";
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A node of the saved navigation state. */
export abstract class BrowserStateNode {
  abstract toJson(): unknown;
}

/** A node with children under text keys. */
export class BrowserStateBranch extends BrowserStateNode {
  readonly nodes = new Map<string, BrowserStateNode>();

  /**
   * Fills the children from `json`: keys without a factory and null values are skipped; any
   * other value of a registered key must be an object, else `BrowserStateFormatError`.
   */
  nodesFromJson(json: JsonObject, factories: ReadonlyMap<string, BrowserStateFactory>): void {
    for (const key of Object.keys(json)) {
      const factory = factories.get(key);
      const value = json[key];
      if (!factory || value === null || value === undefined) continue;
      if (!isJsonObject(value)) {
        throw new BrowserStateFormatError(`saved state under "${key}" is not an object`);
      }
      const child = factory(value);
      if (child instanceof BrowserStateBranch) child.nodesFromJson(value, factories);
      this.nodes.set(key, child);
    }
  }

  toJson(): { [key: string]: unknown } {
    const out: { [key: string]: unknown } = {};
    for (const [key, node] of this.nodes) {
      Object.defineProperty(out, key, { value: node.toJson(), enumerable: true, writable: true });
    }
    return out;
  }
}

/** The root of the saved navigation state. */
export class BrowserState extends BrowserStateBranch {
  /** The state read from a route's saved state, or null when that is not a JSON object. */
  static tryFromJson(
    json: unknown,
    factories: ReadonlyMap<string, BrowserStateFactory>,
  ): BrowserState | null {
    if (!isJsonObject(json)) return null;
    const state = new BrowserState();
    state.nodesFromJson(json, factories);
    return state;
  }
}
