import { unreadBadgeText } from "./home-quick-action";

describe("the unread chats badge", () => {
  it.each([
    [1, "1"],
    [12, "12"],
    [0, null],
    [-1, null],
    [2.5, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ["3", null],
    [null, null],
  ])("a count of %j shows %j", (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
