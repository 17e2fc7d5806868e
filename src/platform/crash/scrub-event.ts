import type { Breadcrumb, ErrorEvent, EventHint } from "@sentry/react";

type Attachment = NonNullable<EventHint["attachments"]>[number];

import { redactText, redactValue } from "@/platform/redaction";
import { isScreenshotBlocked } from "./no-screenshot";

/** Removes session ids, tokens, codes, personal numbers and e-mail addresses from a text. */
export function scrubText(text: string): string {
  return redactText(text, { personal: true }).replace(QUERY_IN_ADDRESS, "$1");
}

/** The query and fragment of an address anywhere in a text, which may carry tokens. */
const QUERY_IN_ADDRESS = /(\b[a-z][a-z0-9+.-]{0,15}:\/\/[^\s?#"'<>]{0,2048})[?#][^\s"'<>]*/gi;

/** A URL without its query and fragment, which may carry tokens. */
function scrubUrl(url: string): string {
  return scrubText(url.replace(/[?#].*$/, ""));
}

/** Breadcrumb keys of the HTTP integrations that never carry personal data. */
const SAFE_BREADCRUMB_KEYS: ReadonlySet<string> = new Set(["status_code", "method"]);

/** A record without secret or personal values, at any depth, and with its texts scrubbed. */
export function scrubRecord<T>(value: T): T {
  return redactValue(value, { text: scrubText, keys: true }) as T;
}

/**
 * Fields the client fills with its own identifiers and names, kept as they are: ids and debug
 * images would no longer match up if they were cut as token-like runs.
 */
const CLIENT_FIELDS = [
  "event_id",
  "timestamp",
  "start_timestamp",
  "level",
  "platform",
  "type",
  "sdk",
  "release",
  "dist",
  "environment",
  "debug_meta",
] as const satisfies readonly (keyof ErrorEvent)[];

/**
 * The event as it may leave the device: no user, request body, cookies or query, and every
 * other field, at any depth (exceptions with their mechanism and stack frames, tags,
 * fingerprint, transaction, log entry, contexts, extra, breadcrumbs), with secret and personal
 * values masked by key and cut out of every text.
 */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { user: _user, request, breadcrumbs, ...rest } = event;
  const kept: Partial<ErrorEvent> = {};
  for (const field of CLIENT_FIELDS) {
    if (field in rest) Object.assign(kept, { [field]: rest[field] });
    delete rest[field];
  }
  const out: ErrorEvent = { ...scrubRecord(rest), ...kept } as ErrorEvent;
  if (request) {
    const { url, headers } = request;
    out.request = {
      ...(url === undefined ? {} : { url: scrubUrl(url) }),
      ...(headers === undefined ? {} : { headers: scrubRecord(headers) }),
    };
  }
  if (breadcrumbs) {
    out.breadcrumbs = breadcrumbs
      .map((crumb) => scrubBreadcrumb(crumb))
      .filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  return out;
}

/** The breadcrumb without bodies, queries or personal numbers, every other field scrubbed. */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  const { data: crumbData, ...rest } = crumb;
  const out: Breadcrumb = scrubRecord(rest);
  if (crumbData) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(crumbData)) {
      if (/body|payload/i.test(key)) continue;
      if (SAFE_BREADCRUMB_KEYS.has(key)) data[key] = value;
      else if (key === "url" && typeof value === "string") data[key] = scrubUrl(value);
      else Object.assign(data, scrubRecord({ [key]: value }));
    }
    out.data = data;
  }
  return out;
}

function isCapture(attachment: Attachment): boolean {
  return (
    attachment.attachmentType === "event.view_hierarchy" ||
    /screenshot|view-hierarchy/i.test(attachment.filename)
  );
}

/** `beforeSend`: scrubs the event, and drops captures of screens that must not be captured. */
export function beforeSend(event: ErrorEvent, hint: EventHint): ErrorEvent {
  if (isScreenshotBlocked() && hint.attachments) {
    hint.attachments = hint.attachments.filter((attachment) => !isCapture(attachment));
  }
  return scrubEvent(event);
}

/** What the client attaches to a report, as its options ask for screenshots and hierarchies. */
const CLIENT_CAPTURES: readonly Attachment[] = [
  { filename: "screenshot.png", data: "" },
  { filename: "view-hierarchy.json", data: "", attachmentType: "event.view_hierarchy" },
];

/** The captures a report made now would still carry once `beforeSend` has seen it. */
export function capturesSent(): string[] {
  const hint: EventHint = { attachments: [...CLIENT_CAPTURES] };
  beforeSend({ type: undefined }, hint);
  return (hint.attachments ?? []).map((attachment) => attachment.filename);
}
