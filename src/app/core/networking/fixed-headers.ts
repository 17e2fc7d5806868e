import { Capacitor } from "@capacitor/core";

/** Headers every request carries. */
export const fixedHeaders: Readonly<Record<string, string>> = {
  Accept: "*/*",
  "Content-Type": "application/json",
};

/**
 * Headers a browser forbids scripts to set. They go out only when the Android shell sends
 * requests through its native HTTP path; elsewhere the platform sets its own and nothing here
 * relies on them.
 */
export const transportHeaders: Readonly<Record<string, string>> = {
  "Accept-Encoding": "gzip, deflate, br",
  Connection: "keep-alive",
  "User-Agent": "Norvidesk/1.0.0",
};

interface NativeHttpBridge {
  isEnabled(): boolean;
}

/** True when the shell routes the page's HTTP through its native client. */
export function usesNativeHttp(): boolean {
  if (Capacitor.getPlatform() !== "android") return false;
  const bridge = (globalThis as { CapacitorHttpAndroidInterface?: NativeHttpBridge })
    .CapacitorHttpAndroidInterface;
  try {
    return bridge?.isEnabled() === true;
  } catch {
    return false;
  }
}

/** The fixed headers for this platform. */
export function platformFixedHeaders(nativeHttp = usesNativeHttp()): Record<string, string> {
  return nativeHttp ? { ...fixedHeaders, ...transportHeaders } : { ...fixedHeaders };
}
