import type { HttpClient } from "@/app/core/networking/http-client";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type GetCasesRequest,
  GetCasesResponse,
  type GetLocationWithDetailsRequest,
  GetLocationWithDetailsResponse,
  type MyLocationsRequest,
  MyLocationsResponse,
} from "./locations-records";

export const GET_SCREEN_INFO_PATH = "/get-screen-info/flow-01";

/** The locations screens of the backend. */
export interface LocationsRepository {
  myLocations(request: MyLocationsRequest): Promise<MyLocationsResponse>;
  getLocation(request: GetLocationWithDetailsRequest): Promise<GetLocationWithDetailsResponse>;
  /** Every location with its cases, for one equipment's cases. */
  getCases(request: GetCasesRequest): Promise<GetCasesResponse>;
}

/** The locations screens over the backend client and the standard reply pipeline. */
export class DioLocationRepository implements LocationsRepository {
  constructor(private readonly api: HttpClient) {}

  myLocations(request: MyLocationsRequest): Promise<MyLocationsResponse> {
    return postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      request.toJson(),
      MyLocationsResponse.fromJson,
    );
  }

  getLocation(request: GetLocationWithDetailsRequest): Promise<GetLocationWithDetailsResponse> {
    return postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      request.toJson(),
      GetLocationWithDetailsResponse.fromJson,
    );
  }

  getCases(request: GetCasesRequest): Promise<GetCasesResponse> {
    return postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      request.toJson(),
      GetCasesResponse.fromJson,
    );
  }
}
