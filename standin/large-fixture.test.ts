// @vitest-environment node
import { DioCasesRepository } from "@/app/features/cases/infrastructure/dio-cases-repository";
import { GetCasesRequest } from "@/app/features/cases/infrastructure/get-cases-records";
import { MyLocationsResponse } from "@/app/features/locations/infrastructure/locations-records";
import { buildFixture, fixtureNamed } from "./fixtures";
import { DEMO_PASSWORD, DEMO_PHONE } from "./fixtures/demo-merchant";
import { standinClient, startTestStandin, TEST_TODAY } from "./test-harness";

describe("the large data set", () => {
  it("is the demo owner with ten times the data, read with the app's readers", async () => {
    const standin = await startTestStandin({ dist: null, fixture: "large" });
    const locations = MyLocationsResponse.fromJson(
      (await standin.post("get-screen-info", { screen: "my-locations" })).json(),
    );
    expect(locations.businessLocations).toHaveLength(20);
    // The equipment sits in the first three locations, 200 each; the other 17 have none, which
    // makes up the 20 counted above.
    expect(locations.businessLocations.map((business) => business.equipments.length)).toEqual([
      200,
      200,
      200,
      ...Array<number>(17).fill(0),
    ]);
    const repository = new DioCasesRepository(
      standinClient(standin.app, { "Session-SFID": await standin.session() }),
    );
    const cases = (await repository.getCases(new GetCasesRequest())).locationsWithCases.flatMap(
      (location) => location.cases,
    );
    expect(cases).toHaveLength(500);
    // "on_hold" is a status the app reads as unknown.
    expect(new Set(cases.map((c) => c.status.value))).toEqual(
      new Set(["initial", "inProgress", "completed", "closed", "unknown"]),
    );
    expect(new Set(cases.map((c) => c.caseType)).size).toBe(7);
    expect(new Set(cases.map((c) => c.keyword)).size).toBe(6);
    // The app reads the flag as three values, so null has to occur beside true and false.
    expect(new Set(cases.map((c) => c.caseIsRead))).toEqual(new Set([true, false, null]));
    await standin.app.close();
  });

  it("keeps the demo owner's sign-in and holds a year of batches, a hundred offers and 500 articles", () => {
    const fixture = buildFixture("large", TEST_TODAY);
    const owner = fixture.merchants[0]!;
    expect([owner.owner.phone, owner.password]).toEqual([DEMO_PHONE, DEMO_PASSWORD]);
    // Counts distinct days, not batches: the first ten characters of a date are its year, month
    // and day, and several batches on one day collapse into one entry.
    const days = owner.locations.map(
      (location) => new Set(location.batches.map((b) => b.date.slice(0, 10))).size,
    );
    expect(days.every((count) => count === 365)).toBe(true);
    expect(owner.locations.flatMap((location) => location.surveys)).toHaveLength(100);
    // Repeated ids would collapse in the set and bring the size below 500; an absent article list
    // would give 0.
    expect(new Set(fixture.articles?.map((article) => article.id)).size).toBe(500);
  });

  it("is the same for the same day and moves with the day", () => {
    const day = buildFixture("large", TEST_TODAY);
    // The fixture is built a second time and compared by content, so a random or clock-based value
    // in it would break this test.
    expect(buildFixture("large", TEST_TODAY)).toEqual(day);
    // Moving the day on by one also moves the data: the last batch of the first location then
    // falls on 2026-12-21.
    const next = buildFixture("large", { ...TEST_TODAY, day: TEST_TODAY.day + 1 });
    expect(next.merchants[0]!.locations[0]!.batches.at(-1)!.date.slice(0, 10)).toBe("2026-12-21");
  });

  it("is a name the start-up setting takes, beside the others; another name is refused", () => {
    // The names are checked as returned, and the refusal below has to list the permitted ones, so
    // a mistyped setting explains itself.
    expect(["demo", "large"].map((name) => fixtureNamed(name))).toEqual(["demo", "large"]);
    expect(() => fixtureNamed("huge")).toThrow(/STANDIN_FIXTURE must be one of demo, .*large/);
  });
});
