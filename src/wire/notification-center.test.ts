/*
 * Drives the observer registry with fresh centers, so registrations don't carry over from one test
 * to the next. Callbacks record or count their calls, and because posting is synchronous, the
 * results are checked right after each post without waiting.
 */
import { Notification, NotificationCenter, NotificationName } from "./notification-center";

const signIn = new NotificationName("signIn");
const signUp = new NotificationName("signUp");

class Posted extends Notification {
  constructor(readonly name: NotificationName) {
    super();
  }
}

describe("NotificationCenter", () => {
  it("delivers synchronously, in registration order, only to observers of the name", () => {
    const center = new NotificationCenter();
    const calls: string[] = [];
    center.addObserver(signIn, () => calls.push("in 1"));
    center.addObserver(signUp, () => calls.push("up"));
    center.addObserver(signIn, () => calls.push("in 2"));
    center.postNotification(new Posted(signUp));
    center.postNotification(new Posted(signIn));
    expect(calls).toEqual(["up", "in 1", "in 2"]);
  });

  it("matches names by identity, not by description", () => {
    const center = new NotificationCenter();
    const callback = vi.fn();
    center.addObserver(signIn, callback);
    // A new object with the same description is still another name, because the center compares
    // names with `===`.
    center.postNotification(new Posted(new NotificationName("signIn")));
    expect(callback).not.toHaveBeenCalled();
  });

  it("runs a callback added twice twice, removes all its entries at once, and ignores unknown ones", () => {
    const center = new NotificationCenter();
    const callback = vi.fn();
    center.addObserver(signIn, callback);
    center.addObserver(signIn, callback);
    // This new arrow function is identical to no registered callback, so both entries stay and the
    // next post runs twice.
    center.removeObserver(() => {});
    center.postNotification(new Posted(signIn));
    expect(callback).toHaveBeenCalledTimes(2);
    // One removal drops both entries, so another post leaves the count at two.
    center.removeObserver(callback);
    center.postNotification(new Posted(signIn));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(center.observerCount).toBe(0);
  });

  it("has one shared instance", () => {
    expect(NotificationCenter.shared).toBe(NotificationCenter.shared);
  });
});
