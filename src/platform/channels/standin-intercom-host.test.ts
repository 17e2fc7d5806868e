/*
 * Exercises the web build's Intercom host through its channel API and checks the effects in the
 * page's DOM, in emitted events and in storage. Each test builds its own host, calls `invoke` with
 * a method name and awaits it, then looks at the messenger panel, the unread count or the login
 * state. Reload behaviour is imitated by building several hosts over one shared storage object.
 */
import { IntercomChannelNames } from "./intercom-channel-names";
import { StandinIntercomHost } from "./standin-intercom-host";

const methods = IntercomChannelNames.methods;

// Panels are appended to `document.body` and a new host knows nothing of an earlier host's panel.
// Without this, `querySelector` could find the messenger of a previous test.
afterEach(() => document.body.replaceChildren());

describe("the web build's Intercom host", () => {
  it.each([
    { method: "present", argument: undefined, view: "home", text: "How can we help?" },
    {
      method: "presentConversation",
      argument: "77",
      view: "conversation",
      text: "Conversation 77",
    },
    {
      method: "presentArticle",
      argument: "<b>A-1</b>",
      view: "article",
      text: "Article <b>A-1</b>",
    },
    { method: "presentSurvey", argument: "SV-1", view: "survey", text: "Survey SV-1" },
  ])(
    "shows the messenger for $method, its texts as text",
    async ({ method, argument, view, text }) => {
      const host = new StandinIntercomHost();
      // The await matters: the panel's module is imported on first use, and `show` runs after that
      // import resolves.
      await host.invoke(methods, method, argument);
      const panel = document.querySelector<HTMLElement>('[data-testid="IntercomMessenger"]');
      expect(panel?.dataset.view).toBe(view);
      expect(panel?.querySelector('[data-testid="IntercomMessengerBody"]')?.textContent).toBe(text);
      // Had the article id been parsed as markup, a `b` element would exist here and the body text
      // would read "Article A-1" without the tags.
      expect(panel?.querySelector("b")).toBeNull();
    },
  );

  it("prefills the composer and closes on request", async () => {
    const host = new StandinIntercomHost();
    await host.invoke(methods, "presentMessageComposer", "About my case");
    expect(document.querySelector("textarea")?.value).toBe("About my case");
    document.querySelector<HTMLButtonElement>('[aria-label="Close messenger"]')?.click();
    expect(host.panel?.isOpen).toBe(false);
  });

  it("keeps one messenger at a time and closes it on logout", async () => {
    const host = new StandinIntercomHost();
    await host.invoke(methods, "present");
    await host.invoke(methods, "presentConversation", "8");
    // The second call reuses the same panel object, whose `show` removes the old root before it
    // appends a new one.
    expect(document.querySelectorAll('[data-testid="IntercomMessenger"]')).toHaveLength(1);
    await host.invoke(methods, "logout");
    expect(document.body.childElementCount).toBe(0);
  });

  it("counts unread conversations only for a logged-in user and tells the channel", async () => {
    const host = new StandinIntercomHost();
    const events: unknown[] = [];
    host.listen(
      IntercomChannelNames.unread,
      (event) => events.push(event),
      () => {},
    );
    // Nobody is logged in yet, so the count is stored but no event goes out, and
    // `unreadConversationCount` answers 0 instead of 2.
    host.setUnreadCount(2);
    expect(await host.invoke(methods, "unreadConversationCount")).toBe(0);
    await host.invoke(methods, "loginUserWithUserId", "CID-1");
    host.setUnreadCount(3);
    expect(await host.invoke(methods, "unreadConversationCount")).toBe(3);
    await host.invoke(methods, "logout");
    expect(host.isLoggedIn).toBe(false);
    // Logout resets the count to 0 without emitting, so the 3 set after the login is the one
    // event.
    expect(events).toEqual([3]);
  });

  it("keeps its user and unread count for the next run until logout, as the vendor's SDK does", async () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    const first = new StandinIntercomHost(storage);
    await first.invoke(methods, "loginUserWithUserId", "CID-1");
    first.setUnreadCount(4);
    // The constructor reads the stored user at once. The first host wrote it on login and again
    // when the count became 4.
    const second = new StandinIntercomHost(storage);
    expect([second.isLoggedIn, await second.invoke(methods, "unreadConversationCount")]).toEqual([
      true,
      4,
    ]);
    await second.invoke(methods, "logout");
    const third = new StandinIntercomHost(storage);
    expect([third.isLoggedIn, await third.invoke(methods, "unreadConversationCount")]).toEqual([
      false,
      0,
    ]);
    // Cut-off JSON makes `JSON.parse` throw, which the host treats as having no kept user, so
    // construction still succeeds.
    kept.set("standin.intercom", '{"userId":');
    expect(new StandinIntercomHost(storage).isLoggedIn).toBe(false);
  });

  it("refuses a method it does not know, as a host without it would", async () => {
    await expect(new StandinIntercomHost().invoke(methods, "displayCarousel")).rejects.toThrow(
      "MissingPluginException",
    );
  });
});
