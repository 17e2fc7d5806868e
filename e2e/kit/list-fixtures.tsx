// The kit's status chips, case cards and business strip on their own, for browser tests and
// for a look at 390 × 844.
import { useState } from "react";
import { BusinessLocationWithBatches } from "@/api/salesforce/records/business-location-with-batches";
import { BusinessLocationWithBatchesComposition } from "@/api/salesforce/records/business-location-with-batches-composition";
import { Case } from "@/api/salesforce/records/case";
import { Equipment } from "@/api/salesforce/records/equipment";
import { LabeledBusinessStatus } from "@/api/salesforce/records/labeled-business-status";
import { LabeledCaseStatus } from "@/api/salesforce/records/labeled-case-status";
import { LabeledEquipmentStatus } from "@/api/salesforce/records/labeled-equipment-status";
import { businessWithBatchesJson, caseJson, equipmentJson } from "@/api/testing/record-fixtures";
import { CasesPageView } from "@/app/shared/cases/cases-page-view";
import { EquipmentCard } from "@/app/shared/cases/equipment-card";
import { useSnapScrollController } from "@/app/shared/controllers/use-snap-scroll-controller";
import { CaseInfoText } from "@/app/shared/display/case-info-text";
import { BusinessLocationsSnapListView } from "@/app/shared/locations/business-locations-snap-list-view";
import { BusinessStatusLabel } from "@/app/shared/status/business-status-label";
import { CaseStatusLabel, EquipmentStatusLabel } from "@/app/shared/status/status-label";
import { useL10n } from "@/l10n/use-l10n";
import { Section } from "./form-fixtures";

/**
 * The tests find tiles by these names, and the order fixes the reported indexes: Main Street is 1
 * and Downtown is 4, because the combined tile comes first. The ids run from S0 to S3.
 */
const shops = ["Main Street", "Harbor Cafe", "Airport Kiosk", "Downtown"].map((name, i) =>
  BusinessLocationWithBatches.fromJson(businessWithBatchesJson({ name, static_id: `S${i}` })),
);

/**
 * Shows the status labels, case cards, equipment card and case sentence from fixture records, with
 * no state of its own. Most labels are given as fixed English text, so switching the language does
 * not change those.
 */
export function CardSamples() {
  // The localized texts tell the language, so no second reading of the query is needed. It is used
  // for one label, the status of the second case.
  const spanish = useL10n().localeName === "es";
  // Two cases let the page view move between pages. The second has its own id and number, and a
  // null subtype so that a case without one is shown as well.
  const cases = [
    Case.fromJson(caseJson()),
    Case.fromJson(
      caseJson({
        case_id: "c2",
        case_number: "00001235",
        case_subtype: null,
        status: { value: "new", label: spanish ? "Nuevo" : "New" },
      }),
    ),
  ];
  // Pairs of the value given to fromJson and the label shown beside it. The value is also the
  // React key, so a repeated one would clash.
  const statuses = [
    ["new", "New"],
    ["in_progress", "In progress"],
    ["completed", "Completed"],
    ["closed", "Closed"],
    ["unknown", "Unknown"],
  ] as const;
  return (
    <div style={{ minHeight: "100vh", background: "#F2F5FA" }}>
      <Section title="case statuses">
        <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
          {statuses.map(([wire, label]) => (
            <CaseStatusLabel
              key={wire}
              status={LabeledCaseStatus.fromJson({ value: wire, label })}
            />
          ))}
          <EquipmentStatusLabel status={new LabeledEquipmentStatus("active", "Active")} />
          <EquipmentStatusLabel status={new LabeledEquipmentStatus("onTheWay", "On the way")} />
        </div>
        <div style={{ background: "#000B22", padding: 8, display: "flex", gap: 16 }}>
          <BusinessStatusLabel status={new LabeledBusinessStatus("active", "Active")} />
          <BusinessStatusLabel status={new LabeledBusinessStatus("closed", "Closed")} />
          <BusinessStatusLabel status={new LabeledBusinessStatus("unknown", "Unknown")} />
        </div>
      </Section>
      <Section title="cases page view">
        <CasesPageView cases={cases} onTap={() => {}} />
      </Section>
      <Section title="equipment">
        <EquipmentCard equipment={Equipment.fromJson(equipmentJson({ name: "Terminal A920" }))} />
      </Section>
      <Section title="case sentence">
        <CaseInfoText
          info={{
            case: cases[0] as Case,
            businessLocation: { name: "Main Street" },
            equipments: [Equipment.fromJson(equipmentJson())],
          }}
        />
      </Section>
    </div>
  );
}

/** The strip as the screens use it: each report selects the tile and animates to it. */
export function StripSample() {
  // One page more than there are shops, for the combined tile in front: four shops make five
  // pages, numbered 0 to 4. The count must match the length of the businesses list below.
  const controller = useSnapScrollController(0, shops.length + 1);
  // Keeps the indexes in the order they were reported, repeats included, so a tile reported twice
  // shows up as "4,4" rather than being hidden.
  const [reports, setReports] = useState<number[]>([]);
  return (
    <div style={{ minHeight: "100vh", background: "#F2F5FA", paddingTop: 12 }}>
      <output data-testid="reports">{reports.join(",")}</output>
      <BusinessLocationsSnapListView
        controller={controller}
        businesses={[BusinessLocationWithBatchesComposition.composing(shops), ...shops]}
        onSelected={(_, index) => {
          // Builds on the latest list instead of the one from this render, so two reports in quick
          // succession are both kept.
          setReports((all) => [...all, index]);
          // A dragged strip also comes through here, so the controller is sent to a page the strip
          // may already be reaching; the tests require that this adds no second report. The result
          // is dropped and nothing waits for the animation.
          void controller.animateToPage(index);
        }}
      />
      <button type="button" onClick={() => controller.jumpToPage(3)}>
        Jump to 3
      </button>
    </div>
  );
}
