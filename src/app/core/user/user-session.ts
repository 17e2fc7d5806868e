/** The session kept on the device. */
export class UserSession {
  constructor(
    readonly sessionId: string,
    readonly phone: string,
    readonly ephemeralSessionId: string | null = null,
  ) {}

  /** The same session with `id` as its short-lived session id. */
  updatingEphemeralSessionId(id: string): UserSession {
    return new UserSession(this.sessionId, this.phone, id);
  }

  /** The stored form; "ephemeralSessionId" is always written, null when there is none. */
  toJson(): { sessionId: string; phone: string; ephemeralSessionId: string | null } {
    return {
      sessionId: this.sessionId,
      phone: this.phone,
      ephemeralSessionId: this.ephemeralSessionId,
    };
  }

  /** Reads the stored form; throws a `UserSessionFormatError` for anything else. */
  static fromJson(json: unknown): UserSession {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new UserSessionFormatError("not an object");
    }
    const { sessionId, phone, ephemeralSessionId } = json as Record<string, unknown>;
    // A half-written record (an id without a phone, a phone without an id) is no session.
    if (typeof sessionId !== "string" || sessionId === "")
      throw new UserSessionFormatError('"sessionId" is not a non-empty text');
    if (typeof phone !== "string" || phone === "")
      throw new UserSessionFormatError('"phone" is not a non-empty text');
    if (
      ephemeralSessionId !== undefined &&
      ephemeralSessionId !== null &&
      typeof ephemeralSessionId !== "string"
    ) {
      throw new UserSessionFormatError('"ephemeralSessionId" is not a text');
    }
    return new UserSession(sessionId, phone, ephemeralSessionId || null);
  }
}

export class UserSessionFormatError extends Error {
  override readonly name = "UserSessionFormatError";
}
