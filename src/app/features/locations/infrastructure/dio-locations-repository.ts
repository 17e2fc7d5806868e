/*
 * Sends the two location requests to the backend and turns the replies into typed records. Both go
 * through postOperation with the same path, so only the body built by the request's toJson tells
 * them apart.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import {
  type GetLocationWithDetailsRequest,
  GetLocationWithDetailsResponse,
  type MyLocationsRequest,
  MyLocationsResponse,
} from "./locations-records";

/** The locations screens of the backend. */
export interface LocationsRepository {
  myLocations(request: MyLocationsRequest): Promise<MyLocationsResponse>;
  getLocation(request: GetLocationWithDetailsRequest): Promise<GetLocationWithDetailsResponse>;
}

/** The locations screens over the backend client and the standard reply pipeline. */
export class DioLocationRepository implements LocationsRepository {
  constructor(private readonly api: HttpClient) {}

  myLocations(request: MyLocationsRequest): Promise<MyLocationsResponse> {
    // fromJson is handed over as a plain function reference, without its class attached as `this`;
    // postOperation's promise is returned directly, so its failures reach the caller unchanged.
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
}
