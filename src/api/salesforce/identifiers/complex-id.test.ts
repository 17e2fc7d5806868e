/*
 * Pins down how the identifier classes compare. Ids are equal only when both kind and texts match,
 * so ids of different classes stay unequal even with the same text. The string key has to agree
 * with that equality, and the conversions between the ephemeral and complex forms have to change
 * the kind.
 */
import { ComplexId, complexIdKey, EntityId, EphemeralId, StaticId, SurveyId } from "./index";

const complex = (s: string, e: string) => new ComplexId(new StaticId(s), new EntityId(e));
const ephemeral = (s: string, e?: string) =>
  new EphemeralId(new StaticId(s), e === undefined ? null : new EntityId(e));

describe("identifier equality", () => {
  it.each([
    ["equal static ids", new StaticId("1"), new StaticId("1"), true],
    ["static ids of other texts", new StaticId("1"), new StaticId("2"), false],
    ["a static and an entity id of one text", new StaticId("1"), new EntityId("1"), false],
    ["a survey and an entity id of one text", new SurveyId("1"), new EntityId("1"), false],
    ["equal complex ids", complex("1", "a"), complex("1", "a"), true],
    ["complex ids of other entity ids", complex("1", "a"), complex("1", "b"), false],
    [
      "a complex and an ephemeral id of the same fields",
      complex("1", "a"),
      ephemeral("1", "a"),
      false,
    ],
    ["ephemeral ids without entity id", ephemeral("1"), ephemeral("1"), true],
    ["ephemeral ids with and without entity id", ephemeral("1", "a"), ephemeral("1"), false],
  ])("%s", (_, a, b, equal) => {
    // Checked in both directions: a `ComplexId` is also an instance of `EphemeralId`, so it is the
    // comparison of `kind` that keeps the two apart whichever side is asked.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });

  it("gives equal ids equal keys and unequal ids unequal keys", () => {
    expect(complexIdKey(complex("1", "a"))).toBe(complexIdKey(complex("1", "a")));
    // The last two ids would both give `1|a` if their texts were simply run together. The key is a
    // JSON array, so they stay distinct as `["ComplexId","1|a",""]` and `["ComplexId","1","|a"]`.
    const keys = [
      complex("1", "a"),
      ephemeral("1", "a"),
      ephemeral("1"),
      complex("1|a", ""),
      complex("1", "|a"),
    ].map(complexIdKey);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe("ComplexId.fromRawValues", () => {
  it.each([
    ["1", "a", complex("1", "a")],
    ["", "", complex("", "")],
    ["1", null, null],
    [undefined, "a", null],
  ])("(%j, %j)", (s, e, expected) => {
    const id = ComplexId.fromRawValues(s, e);
    if (expected === null) expect(id).toBeNull();
    else expect(id?.equals(expected)).toBe(true);
  });
});

describe("EphemeralId", () => {
  it("copyWith on a ComplexId gives a plain EphemeralId, unequal even with the same static id", () => {
    const id = complex("1", "a");
    // `copyWith` is inherited and constructs an `EphemeralId` by name, so the copy loses the
    // complex kind; `toComplexId` brings it back.
    const copy = id.copyWith();
    expect(copy).not.toBeInstanceOf(ComplexId);
    expect(copy.equals(id)).toBe(false);
    expect(copy.equals(ephemeral("1", "a"))).toBe(true);
    expect(id.copyWith({ staticId: new StaticId("2") }).equals(ephemeral("2", "a"))).toBe(true);
  });

  it("toComplexId needs the entity id", () => {
    expect(ephemeral("1", "a").toComplexId().equals(complex("1", "a"))).toBe(true);
    expect(() => ephemeral("1").toComplexId()).toThrow();
  });
});
