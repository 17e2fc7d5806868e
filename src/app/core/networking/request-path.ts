import type { InternalAxiosRequestConfig } from "axios";

/** The request's path with the first occurrence of its base URL removed. */
export function requestPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? "";
  const base = config.baseURL ?? "";
  return base === "" ? url : url.replace(base, "");
}

/** The base URL followed by the request's path, as failures report it. */
export function requestUrl(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return "";
  const url = config.url ?? "";
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url)) return url;
  return `${config.baseURL ?? ""}${url}`;
}
