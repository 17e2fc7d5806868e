export { forgetKnownSecrets, holdSecret, rememberSecret } from "./known-secrets";
export { redactText, type TextRedactionOptions } from "./redact-text";
export { MAX_REDACTION_DEPTH, REDACTED, type RedactionOptions, redactValue } from "./redact-value";
export { normalizedKey, type Secrecy, secrecyOf } from "./secret-keys";
