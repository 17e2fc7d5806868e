import type { StaticId } from "@/api/salesforce/identifiers";
import { AppPath } from "@/wire/app-path";
import { encodePathId } from "@/wire/route-uri";

/** The home tab, with the selected business when there is one. */
export class HomePath extends AppPath {
  constructor(readonly businessId: StaticId | null = null) {
    super();
  }

  get path(): string {
    return this.businessId ? `/home/${encodePathId(this.businessId.value)}` : "/home";
  }
}

/** The batch history above the home landing. */
export class BatchHistoryPath extends HomePath {
  override get path(): string {
    return `${super.path}/batch-history`;
  }
}
