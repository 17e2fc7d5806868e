import type { ChannelHost } from "./channel-host";

/** A named channel of commands to host code; every command resolves with the host's answer. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly host: ChannelHost,
  ) {}

  invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    return this.host.invoke(this.name, method, argument);
  }

  /** A command whose answer must be a map or nothing; another answer fails. */
  async invokeMapMethod(
    method: string,
    argument?: unknown,
  ): Promise<Record<string, unknown> | null> {
    const answer = await this.invokeMethod(method, argument);
    if (answer == null) return null;
    if (!isMap(answer))
      throw new TypeError(`${method}: the host answered with a ${typeof answer}, not a map`);
    return answer;
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
