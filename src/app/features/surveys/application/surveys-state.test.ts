/*
 * Checks how the list state orders, filters and flags surveys, using plain state objects with no
 * container or backend. The table covers order and unread status together, and a separate test
 * covers the type filter and its chips.
 */
import { SurveysState, surveyTypeFilters } from "@/app/features/surveys/application/surveys-state";
import { aSurvey, aSurveysLocation } from "@/app/features/surveys/testing/surveys-fixtures";

/**
 * Sets just the fields that ordering and filtering depend on. The status string serves as both
 * value and label.
 */
const survey = (
  id: string,
  read: string | null,
  status: string,
  updated: string,
  type = "promotion",
) =>
  aSurvey({
    case_id: id,
    read_after_last_updates: read,
    survey_type: type,
    survey_status: { value: status, label: status },
    updated_date: updated,
  });

// In the third row the unread survey has the oldest change yet comes first, and the completed one
// has the newest yet comes last: the flag outranks the status, and the status outranks the date.
describe("SurveysState", () => {
  // [case, surveys by location, expected order, unread ids]
  const rows: [string, ReturnType<typeof survey>[][], string[], string[]][] = [
    ["no locations", [], [], []],
    ["locations without surveys", [[], []], [], []],
    [
      "a false flag first, then open before completed, then the later change",
      [
        [
          survey("read-old", "true", "opened", "2026-11-01T08:00:00Z"),
          survey("read-done", "true", "completed", "2026-11-09T08:00:00Z"),
        ],
        [
          survey("read-new", "true", "opened", "2026-11-05T08:00:00Z"),
          survey("unread", "false", "opened", "2026-10-01T08:00:00Z"),
        ],
      ],
      ["unread", "read-new", "read-old", "read-done"],
      ["unread"],
    ],
    [
      "an absent flag is unread for the badges but not sorted with the false ones",
      [
        [
          survey("absent", null, "opened", "2026-11-09T08:00:00Z"),
          survey("false", "false", "opened", "2026-11-01T08:00:00Z"),
        ],
      ],
      ["false", "absent"],
      ["false", "absent"],
    ],
    [
      "ties keep the reply order",
      [
        [survey("a", "true", "opened", "2026-11-01T08:00:00Z")],
        [survey("b", "true", "opened", "2026-11-01T08:00:00Z")],
      ],
      ["a", "b"],
      [],
    ],
  ];

  it.each(rows)("%s", (_, locations, order, unread) => {
    // Each inner array becomes its own location, so the expected order also shows that sorting
    // runs across locations.
    const state = new SurveysState(
      locations.map((surveys, i) => aSurveysLocation(surveys, `L${i}`)),
    );
    expect(state.surveys.map((s) => s.caseId.value)).toEqual(order);
    expect(state.hasUnread).toBe(unread.length > 0);
    // Both sides are sorted because only membership matters here. The expected array is copied
    // first, since sort would change the table row in place.
    expect(state.unreadSurveys.map((s) => s.caseId.value).sort()).toEqual([...unread].sort());
  });

  // The unread promotion sorts ahead of the newer feedback survey, so the chips read all,
  // promotion, feedback, and the second feedback survey adds no chip.
  it("filters by type, keeps the list across filter changes, and offers every type once", () => {
    const state = new SurveysState([
      aSurveysLocation([
        survey("f", "true", "opened", "2026-11-02T08:00:00Z", "feedback"),
        survey("p", "false", "opened", "2026-11-01T08:00:00Z", "promotion"),
        survey("f2", "true", "opened", "2026-11-01T08:00:00Z", "feedback"),
      ]),
    ]);
    const feedback = state.selectingSurveyType("feedback");
    expect(feedback.shownSurveys.map((s) => s.caseId.value)).toEqual(["f", "f2"]);
    expect(feedback.deselectingSurveyType().shownSurveys).toHaveLength(3);
    expect(surveyTypeFilters(state.surveys)).toEqual([null, "promotion", "feedback"]);
    expect(surveyTypeFilters([])).toEqual([null]);
  });
});
