import type { CaseFixture, LocationFixture, MerchantFixture } from "../fixtures/types";
import { OperationError } from "./types";

const notFound = () => new OperationError(404, "Record not found");

/**
 * The merchant's location with this static or entity id. Someone else's id is refused exactly
 * like an id that does not exist, so replies never tell whether another merchant has it.
 */
export function ownedLocation(merchant: MerchantFixture, id: unknown): LocationFixture {
  if (typeof id !== "string" || id === "") throw notFound();
  const location = merchant.locations.find(
    (candidate) => candidate.staticId === id || candidate.businessLocationId === id,
  );
  if (location === undefined) throw notFound();
  return location;
}

/** The merchant's case or survey with this entity id, with its location. */
export function ownedCase(
  merchant: MerchantFixture,
  caseId: unknown,
): { location: LocationFixture; record: CaseFixture } {
  if (typeof caseId !== "string" || caseId === "") throw notFound();
  for (const location of merchant.locations) {
    const record = [...location.cases, ...location.surveys].find(
      (candidate) => candidate !== null && candidate.caseId === caseId,
    );
    if (record) return { location, record };
  }
  throw notFound();
}
