import type { HttpRequestConfig } from "@/app/core/networking/http-messages";

/** The request's path with the first occurrence of its base URL removed. */
export function requestPath(config: HttpRequestConfig): string {
  const { url, baseURL } = config;
  return baseURL === "" ? url : url.replace(baseURL, "");
}

/** The base URL followed by the request's path, as failures report it. */
export function requestUrl(config: HttpRequestConfig | undefined): string {
  if (!config) return "";
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(config.url)) return config.url;
  return `${config.baseURL}${config.url}`;
}
