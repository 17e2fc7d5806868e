import { expect, test } from "./fixtures";
import { signIn } from "./signed-in";

type Entry = { body: { mode?: string } | null };

test("the notifications page as the first screen shows the device on once the shell has added it", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  // The shell's status answers late, so a status the page asked meanwhile would say "not found".
  const fault = {
    operation: "merchant-settings",
    selector: "push-notifications-get-device-status",
    kind: "delay",
    delayMs: 1500,
  };
  expect((await request.post("/__standin/faults", { data: fault })).ok()).toBe(true);
  await page.goto("/settings/notifications");
  const toggle = page.getByRole("switch", { name: "Push Notifications" });
  await expect(toggle).toHaveAttribute("aria-checked", "true");

  const { entries } = (await (await request.get("/__standin/journal")).json()) as {
    entries: Entry[];
  };
  const modes = entries.flatMap((entry) =>
    entry.body?.mode?.startsWith("push-notifications-") ? [entry.body.mode] : [],
  );
  // The shell's status and add, then the page's own status.
  expect(modes).toEqual([
    "push-notifications-get-device-status",
    "push-notifications-add-device",
    "push-notifications-get-device-status",
  ]);
});
