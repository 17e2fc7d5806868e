/*
 * Sends a request through the real repository and reply pipeline over a fake client and compares
 * what the caller gets. A good body must come out as the list of static ids, while a body with a
 * missing or null list, or an unexpected status, must reject with a text that names the cause.
 */
import { businessWithBatchesJson } from "@/api/testing/record-fixtures";
import { fakeClient } from "@/app/core/testing/fake-transport";
import { failureText } from "@/platform/exceptions/failure-text";
import { BatchHistoryInfoParams } from "../domain/batch-history-info";
import { DioBatchHistoryInfoRepository } from "./dio-batch-history-info-repository";

describe("the batch history reply", () => {
  it.each<[string, unknown, unknown]>([
    [
      "a business",
      { status: "success", business_locations_batches: [businessWithBatchesJson()] },
      ["LOC-1"],
    ],
    // Unlike the home reply, there is no default to an empty list.
    [
      "null businesses",
      { status: "success", business_locations_batches: null },
      expect.stringMatching(/business_locations_batches/),
    ],
    [
      "no businesses key",
      { status: "success" },
      expect.stringMatching(/business_locations_batches/),
    ],
    [
      "status unknown",
      { status: "unknown", business_locations_batches: [] },
      expect.stringContaining("Unexpected response status"),
    ],
  ])("with %s", async (_, body, expected) => {
    // The HTTP status is 200 in each case, so a failure can come just from the body.
    const { api } = fakeClient(() => ({ status: 200, body }));
    const params = new BatchHistoryInfoParams(
      "daily",
      new Date(2026, 11, 1),
      new Date(2026, 11, 31),
    );
    // Success and failure are folded into one value, which lets one table hold both kinds of
    // expectation.
    const result = await new DioBatchHistoryInfoRepository(api).getBatchHistory(params).then(
      (value) => value.info.businesses.map((business) => business.staticId.value),
      (error: unknown) => failureText(error),
    );
    expect(result).toEqual(expected);
  });
});
