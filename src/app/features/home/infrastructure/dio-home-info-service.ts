import type { HttpClient } from "@/app/core/networking/http-client";
import { GET_SCREEN_INFO_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { type GetHomeInfoContract, GetHomeInfoResult, HomeInfo } from "../domain/home-info";
import { GetHomeInfoRequest, GetHomeInfoResponse } from "./get-home-info-records";

/** The home screen's data over the backend client and the standard reply pipeline. */
export class DioHomeInfoService implements GetHomeInfoContract {
  constructor(private readonly api: HttpClient) {}

  async getHomeInfo(): Promise<GetHomeInfoResult> {
    const reply = await postOperation(
      this.api,
      GET_SCREEN_INFO_PATH,
      new GetHomeInfoRequest().toJson(),
      GetHomeInfoResponse.fromJson,
    );
    return new GetHomeInfoResult(new HomeInfo(reply.owner, reply.businesses ?? []));
  }
}
