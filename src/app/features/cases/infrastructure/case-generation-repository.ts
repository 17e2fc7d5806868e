/*
 * Sends a create request to the generate-case operation and reads the reply into a typed response.
 * Nothing is retried or caught here, so a failure of the pipeline reaches the caller as it is.
 */
import type { HttpClient } from "@/app/core/networking/http-client";
import { GENERATE_CASE_PATH } from "@/app/core/networking/operation-paths";
import { postOperation } from "@/app/core/networking/standard-pipeline";
import { type CreateCaseRequest, CreateCaseResponse } from "./create-case-records";

export interface CaseGenerationRepository {
  /** All four kinds of case go to the one operation. */
  generateCase(request: CreateCaseRequest): Promise<CreateCaseResponse>;
}

export class DioCaseGenerationRepository implements CaseGenerationRepository {
  constructor(private readonly api: HttpClient) {}

  generateCase(request: CreateCaseRequest): Promise<CreateCaseResponse> {
    // fromJson is passed as a bare function, so it must work without being called on its class.
    return postOperation(
      this.api,
      GENERATE_CASE_PATH,
      request.toJson(),
      CreateCaseResponse.fromJson,
    );
  }
}
