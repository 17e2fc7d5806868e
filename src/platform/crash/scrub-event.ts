import type { Breadcrumb, ErrorEvent, EventHint } from "@sentry/react";

type Attachment = NonNullable<EventHint["attachments"]>[number];

import { redactText, redactValue } from "@/platform/redaction";
import { isScreenshotBlocked } from "./no-screenshot";

/** Removes session ids, tokens, codes, personal numbers and e-mail addresses from a text. */
export function scrubText(text: string): string {
  return redactText(text, { personal: true });
}

/** A URL without its query and fragment, which may carry tokens. */
function scrubUrl(url: string): string {
  return scrubText(url.replace(/[?#].*$/, ""));
}

/** Breadcrumb keys of the HTTP integrations that never carry personal data. */
const SAFE_BREADCRUMB_KEYS: ReadonlySet<string> = new Set(["status_code", "method"]);

/** A record without secret or personal values, at any depth, and with its texts scrubbed. */
export function scrubRecord<T>(value: T): T {
  return redactValue(value, { text: scrubText }) as T;
}

/** The event as it may leave the device: no user, bodies, cookies, tokens or personal numbers. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const out: ErrorEvent = { ...event };
  delete out.user;
  if (out.request) {
    const { url, headers } = out.request;
    out.request = {
      ...(url === undefined ? {} : { url: scrubUrl(url) }),
      ...(headers === undefined ? {} : { headers: scrubRecord(headers) }),
    };
  }
  if (out.message !== undefined) out.message = scrubText(out.message);
  if (out.exception?.values) {
    out.exception = {
      ...out.exception,
      values: out.exception.values.map((value) => ({
        ...value,
        ...(value.value === undefined ? {} : { value: scrubText(value.value) }),
      })),
    };
  }
  if (out.extra) out.extra = scrubRecord(out.extra);
  if (out.contexts) out.contexts = scrubRecord(out.contexts);
  if (out.breadcrumbs) {
    out.breadcrumbs = out.breadcrumbs
      .map((crumb) => scrubBreadcrumb(crumb))
      .filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  return out;
}

/** The breadcrumb without bodies, queries or personal numbers. */
export function scrubBreadcrumb(crumb: Breadcrumb): Breadcrumb | null {
  const out: Breadcrumb = { ...crumb };
  if (out.message !== undefined) out.message = scrubText(out.message);
  if (out.data) {
    const data: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(out.data)) {
      if (/body|payload/i.test(key)) continue;
      if (SAFE_BREADCRUMB_KEYS.has(key)) data[key] = value;
      else if (key === "url" && typeof value === "string") data[key] = scrubUrl(value);
      else data[key] = scrubRecord({ [key]: value })[key];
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
