import type { HtmlTagDescriptor, Plugin } from "vite";

const META =
  /<meta http-equiv="Content-Security-Policy" content="__CONTENT_SECURITY_POLICY__" \/>\n?\s*/;

/**
 * Fills the page's content security policy `<meta>` (the only form that applies inside the
 * Android WebView; `index.html` has it right after the charset, so it covers every script and
 * style sheet). A built page without the placeholder gets the `<meta>` first in its head. The
 * development server runs inline code, so there the `<meta>` is dropped.
 */
export function contentSecurityPolicyMeta(
  policyFor: (env: Record<string, string | boolean | undefined>) => string,
): Plugin {
  let serving = false;
  let policy = () => "";
  return {
    name: "content-security-policy-meta",
    configResolved(config) {
      serving = config.command === "serve";
      // The build's own settings: `.env` and the environment, as `import.meta.env` has them.
      policy = () => policyFor(config.env);
    },
    transformIndexHtml: {
      order: "pre",
      handler(html) {
        if (serving) return html.replace(META, "");
        const text = policy();
        if (/["<>&]/.test(text)) throw new Error(`unsafe content security policy: ${text}`);
        if (META.test(html)) {
          return html.replace(META, (tag) => tag.replace("__CONTENT_SECURITY_POLICY__", text));
        }
        const tag: HtmlTagDescriptor = {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: text },
          injectTo: "head-prepend",
        };
        return { html, tags: [tag] };
      },
    },
  };
}
