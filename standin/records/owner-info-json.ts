import type { OwnerFixture } from "../fixtures/types";
import { compact } from "./compact";

/** The owner object of the home, sign-in and merchant-profile replies (address keys flat). */
export function ownerInfoJson(owner: OwnerFixture) {
  return compact({
    cid: owner.cid,
    owner_last_name: owner.lastName,
    owner_first_name: owner.firstName,
    ssn: owner.ssnLastFour,
    owner_phone: owner.phone,
    owner_email: owner.email,
    owner_address: owner.street,
    owner_city: owner.city,
    owner_state: owner.state,
    owner_zip: owner.zip,
    owner_country: owner.country,
    member_since: owner.memberSince,
  });
}
