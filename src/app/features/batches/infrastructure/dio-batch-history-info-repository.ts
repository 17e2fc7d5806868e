/*
 * Fetches the batch history for the domain layer: the period becomes a request body, the shared
 * pipeline posts it, and the parsed reply becomes a domain result. The mapper holds both
 * conversions and no state, so the request can be checked without a client.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  BatchHistoryInfo,
  type BatchHistoryInfoContract,
  type BatchHistoryInfoParams,
  BatchHistoryInfoResult,
} from "../domain/batch-history-info";
import { localDateTimeText } from "../domain/batch-history-range";
import { BatchHistoryInfoRequest, BatchHistoryInfoResponse } from "./batch-history-info-records";

export const GetBatchHistoryMapper = Object.freeze({
  mapToRequest(params: BatchHistoryInfoParams): BatchHistoryInfoRequest {
    // The text is built from local calendar fields. With toISOString, midnight on 1 March in Tokyo
    // would be sent as 29 February in a leap year.
    return new BatchHistoryInfoRequest(
      params.mode,
      localDateTimeText(params.start),
      localDateTimeText(params.end),
    );
  },
  // Just the businesses go on; the reply's status and session id stop here.
  mapToDomain(response: BatchHistoryInfoResponse): BatchHistoryInfoResult {
    return new BatchHistoryInfoResult(new BatchHistoryInfo(response.businesses));
  },
});

/** The batch history of a period over the backend client and the standard reply pipeline. */
export class DioBatchHistoryInfoRepository implements BatchHistoryInfoContract {
  constructor(private readonly api: HttpClient) {}

  async getBatchHistory(params: BatchHistoryInfoParams): Promise<BatchHistoryInfoResult> {
    const reply = await postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      GetBatchHistoryMapper.mapToRequest(params).toJson(),
      (json) => BatchHistoryInfoResponse.fromJsonInSlices(json),
    );
    return GetBatchHistoryMapper.mapToDomain(reply);
  }
}
