/*
 * Lays the cases out as a carousel and hands the tapped record back to the caller.
 */
import useEmblaCarousel from "embla-carousel-react";
import type { Case } from "@/api/salesforce/records/case";
import styles from "./case-cards.module.css";
import { CaseListCard } from "./case-list-card";

/** The swipeable row of case cards, each page 48 narrower than the screen so neighbours show. */
export function CasesPageView({
  cases,
  onTap,
}: {
  cases: readonly Case[];
  onTap: (record: Case) => void;
}) {
  // Turning `containScroll` off lets the first and last cards rest in the centre too, instead of
  // being held against the strip's ends.
  const [viewport] = useEmblaCarousel({ align: "center", containScroll: false });
  return (
    <div className={styles.pages} ref={viewport} data-testid="merchant-profile-cases-page-view">
      <div className={styles.pagesTrack}>
        {cases.map((record) => (
          <div className={styles.page} key={`${record.staticId.value}/${record.caseId.value}`}>
            <CaseListCard record={record} onTap={() => onTap(record)} />
          </div>
        ))}
      </div>
    </div>
  );
}
