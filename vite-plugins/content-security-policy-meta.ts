import type { Plugin } from "vite";

const META =
  /<meta http-equiv="Content-Security-Policy" content="__CONTENT_SECURITY_POLICY__" \/>\n?\s*/;

/**
 * Fills the page's content security policy `<meta>` (the only form that applies inside the
 * Android WebView; it stands first in the head, so it covers every script and style sheet). The
 * development server runs inline code, so there the `<meta>` is dropped.
 */
export function contentSecurityPolicyMeta(policy: () => string): Plugin {
  let serving = false;
  return {
    name: "content-security-policy-meta",
    configResolved(config) {
      serving = config.command === "serve";
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (!META.test(html)) throw new Error("index.html lacks the content security policy meta");
        if (serving) return html.replace(META, "");
        const text = policy();
        if (/["<>&]/.test(text)) throw new Error(`unsafe content security policy: ${text}`);
        return html.replace(META, (tag) => tag.replace("__CONTENT_SECURITY_POLICY__", text));
      },
    },
  };
}
