/** What the stand-in messenger shows. */
export type MessengerView =
  | { readonly kind: "home" }
  | { readonly kind: "conversation"; readonly conversationId: string }
  | { readonly kind: "composer"; readonly message: string }
  | { readonly kind: "article"; readonly articleId: string }
  | { readonly kind: "survey"; readonly surveyId: string };

/**
 * The `Record` over every `kind` makes the compiler demand a title for each new view.
 */
const TITLES: Record<MessengerView["kind"], string> = {
  home: "Messenger",
  conversation: "Conversation",
  composer: "New message",
  article: "Article",
  survey: "Survey",
};

/**
 * A plain DOM overlay standing in for the vendor's messenger, so a person or a browser test can
 * see what opened. Every text is set as text.
 */
export class StandinMessengerPanel {
  /**
   * Undefined before the first `show` and again after `close`.
   */
  private root: HTMLElement | undefined;

  get isOpen(): boolean {
    // Asks the DOM instead of trusting the field, so a root that other code took out of the page
    // counts as closed.
    return this.root?.isConnected ?? false;
  }

  show(view: MessengerView): void {
    // Outside a browser there is nothing to draw on; the call then does nothing and `isOpen` stays
    // false.
    if (typeof document === "undefined") return;
    // Closing first keeps at most one root per panel. Each `show` builds a fresh one, so text
    // typed into an earlier composer is lost.
    this.close();
    const root = document.createElement("div");
    root.dataset.testid = "IntercomMessenger";
    root.dataset.view = view.kind;
    root.setAttribute("role", "dialog");
    root.setAttribute("aria-label", TITLES[view.kind]);
    Object.assign(root.style, {
      position: "fixed",
      inset: "0",
      zIndex: "2147483000",
      background: "#fff",
      display: "flex",
      flexDirection: "column",
      padding: "16px",
      gap: "12px",
      fontFamily: "sans-serif",
    });
    const header = document.createElement("div");
    Object.assign(header.style, {
      display: "flex",
      justifyContent: "space-between",
      alignItems: "center",
    });
    const title = document.createElement("h2");
    title.textContent = TITLES[view.kind];
    const close = document.createElement("button");
    close.type = "button";
    close.textContent = "Close";
    close.setAttribute("aria-label", "Close messenger");
    close.addEventListener("click", () => this.close());
    header.append(title, close);
    root.append(header, this.body(view));
    document.body.append(root);
    // Kept so that `close` can remove this exact element; the next `show` relies on it too.
    this.root = root;
  }

  /**
   * May be called when nothing is open: the optional call skips the removal and the field stays
   * undefined.
   */
  close(): void {
    this.root?.remove();
    this.root = undefined;
  }

  private body(view: MessengerView): HTMLElement {
    const body = document.createElement("div");
    body.dataset.testid = "IntercomMessengerBody";
    // The return type does not force a case for every kind: a new one without a case would compile
    // and give an empty body.
    switch (view.kind) {
      case "home":
        body.textContent = "How can we help?";
        break;
      case "conversation":
        // `textContent` keeps an id such as `<b>A-1</b>` as literal characters, where `innerHTML`
        // would create an element.
        body.textContent = `Conversation ${view.conversationId}`;
        break;
      case "composer": {
        const field = document.createElement("textarea");
        // Setting `value` prefills the field as plain text that the user can still edit.
        field.value = view.message;
        field.setAttribute("aria-label", "Message");
        body.append(field);
        break;
      }
      case "article":
        body.textContent = `Article ${view.articleId}`;
        break;
      case "survey":
        body.textContent = `Survey ${view.surveyId}`;
        break;
    }
    return body;
  }
}
