import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { faultSchema } from "./faults";
import { DEFAULT_FIXTURE, fixtureNames } from "./fixtures";
import { localDateTime, parseLocalDate } from "./local-date";
import { isCrossOrigin, isLoopback, isLoopbackHost } from "./loopback";
import { parseVersion } from "./operations/version";
import type { StandinState } from "./state";

export const CONTROL_PREFIX = "/__standin";

/**
 * Two defaults work together: the outer one stands in for an absent body, the inner one for a body
 * without a fixture. A reset with no body and one with {} therefore both load the default data
 * set.
 */
const resetSchema = z
  .object({
    fixture: z.enum(fixtureNames as [string, ...string[]]).default(DEFAULT_FIXTURE),
    today: z
      .string()
      .refine((text) => parseLocalDate(text) !== null, "today must be a day as YYYY-MM-DD")
      .optional(),
  })
  .default({ fixture: DEFAULT_FIXTURE });

/**
 * The refinement only tests that the text parses; the text itself, not the parsed version, is what
 * ends up in the state.
 */
const minVersionSchema = z.object({
  minVersion: z.string().refine((text) => parseVersion(text) !== null, "not a version"),
});

const count = z.number().int().min(0);
/**
 * Partial lets a test send just the limits it wants to change. Strict turns a misspelled name into
 * a 400, where zod would otherwise drop it silently. Zero is a valid limit.
 */
const limitsSchema = z
  .object({
    codesPerPhonePerHour: count,
    wrongCodesPerMerchantPerHour: count,
    flowsPerClientPerMinute: count,
    wrongPasswordsPerMerchantPerHour: count,
  })
  .partial()
  .strict();

const sessionSchema = z.object({ phone: z.string().optional() }).default({});

/**
 * Only the form of the status is checked, not whether it is a known one. The case table stores any
 * matching text; a later touch without a status moves a case from an unknown status to "new", as
 * its index of -1 plus one is 0.
 */
const touchSchema = z
  .object({
    status: z
      .string()
      .regex(/^[a-z_]+$/, "status must be a status code")
      .optional(),
  })
  .default({});

function invalid(error: z.ZodError) {
  return { description: error.issues.map((issue) => issue.message).join("; ") };
}

/**
 * The tests' handle on the stand-in. It answers only requests from this machine, addressed to
 * this machine by name (no rebound host), and not sent by a page of another origin: a page on
 * another local port must not reset the data or issue sessions with a blind POST.
 */
export function registerControl(app: FastifyInstance, state: StandinState): void {
  // Registering the routes as a plugin confines the hook and the prefix to them; the app's other
  // routes are not affected.
  app.register(
    async (control) => {
      // Runs before the body is parsed, so a refused request never reaches a schema or a handler.
      // Returning the reply after sending it ends the request here.
      control.addHook("onRequest", async (request, reply) => {
        // The address is read from the socket because headers are the sender's to choose. Both
        // conditions share one 404, so the answer does not tell which of them failed.
        if (!isLoopback(request.socket.remoteAddress) || !isLoopbackHost(request.headers.host)) {
          return reply.code(404).send({ description: "Not found" });
        }
        if (isCrossOrigin(request.headers)) {
          return reply.code(403).send({ description: "Cross-origin requests are refused" });
        }
      });

      control.post("/reset", async (request, reply) => {
        // A zod default applies to undefined but not to null, so a null body is turned into
        // undefined first.
        const parsed = resetSchema.safeParse(request.body ?? undefined);
        if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
        // The schema has already parsed this text once, so the second parse cannot give null.
        // Without a day, undefined is passed to the reset and the reply reports null.
        const today =
          parsed.data.today === undefined ? undefined : parseLocalDate(parsed.data.today)!;
        state.reset(parsed.data.fixture as (typeof fixtureNames)[number], today);
        return { fixture: state.fixture.name, today: parsed.data.today ?? null };
      });

      control.post("/min-version", async (request, reply) => {
        const parsed = minVersionSchema.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
        state.minVersion = parsed.data.minVersion;
        return { minVersion: state.minVersion };
      });

      // Until the next reset; the limits the stand-in started with come back with it.
      control.post("/limits", async (request, reply) => {
        // This schema has no default of its own, so an absent body becomes {} here, which is valid
        // and names no limit.
        const parsed = limitsSchema.safeParse(request.body ?? {});
        if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
        state.setLimits(parsed.data);
        return reply.code(204).send();
      });

      control.post("/sessions", async (request, reply) => {
        const parsed = sessionSchema.safeParse(request.body ?? undefined);
        if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
        const merchant = state.merchantByPhone(parsed.data.phone);
        if (merchant === undefined)
          return reply.code(404).send({ description: "No merchant has this phone" });
        return { sessionId: state.sessions.issue(merchant.key) };
      });

      // Registers two routes that differ only in the reason recorded for the session's end.
      for (const how of ["expire", "revoke"] as const) {
        control.post<{ Params: { id: string } }>(`/sessions/:id/${how}`, async (request, reply) => {
          const ended = state.sessions.end(
            request.params.id,
            how === "expire" ? "expired" : "revoked",
          );
          if (!ended) return reply.code(404).send({ description: "No such session" });
          return reply.code(204).send();
        });
      }

      // An agent's update: the new status (the next one unless given), changed now, unread again.
      control.post<{ Params: { caseNumber: string } }>(
        "/cases/:caseNumber/touch",
        async (request, reply) => {
          const parsed = touchSchema.safeParse(request.body ?? undefined);
          if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
          // The day comes from the data set and only the time from the clock. With today at
          // 2026-03-01 and a clock reading 14:05:09 on another date, the update is stamped
          // 2026-03-01 at 14:05:09.
          const clock = new Date(state.now());
          const now = localDateTime(
            state.today,
            clock.getHours(),
            clock.getMinutes(),
            clock.getSeconds(),
          );
          // The case number is looked up across all merchants, and surveys do not match. A number
          // that is not found changes nothing.
          const touched = state.cases.touch(request.params.caseNumber, now, parsed.data.status);
          if (touched === undefined) return reply.code(404).send({ description: "No such case" });
          return {
            caseNumber: touched.record.caseNumber,
            status: touched.record.status,
            updatedDate: touched.record.updatedDate,
          };
        },
      );

      control.post("/faults", async (request, reply) => {
        const parsed = faultSchema.safeParse(request.body);
        if (!parsed.success) return reply.code(400).send(invalid(parsed.error));
        state.faults.add(parsed.data);
        return reply.code(201).send({ pending: state.faults.pending().length });
      });

      control.get("/faults", async () => ({ faults: state.faults.pending() }));

      control.get("/journal", async () => ({ entries: state.journal.list() }));

      control.get<{ Querystring: { phone?: string } }>("/last-code", async (request, reply) => {
        const phone = request.query.phone;
        // The declared type does not bind the sender: a phone given twice in the query arrives as
        // an array, which the typeof check turns into a 400.
        if (typeof phone !== "string" || phone === "")
          return reply.code(400).send({ description: "phone is required" });
        const message = state.outbox.lastTo(phone);
        if (message === undefined)
          return reply.code(404).send({ description: "No code has been sent" });
        return { code: message.code, text: message.text, at: message.at };
      });
    },
    { prefix: CONTROL_PREFIX },
  );
}
