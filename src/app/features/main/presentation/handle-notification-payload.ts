import type { Intercom } from "@/app/core/intercom/intercom";
import type { AnyUserNotificationPayload } from "@/app/core/notifications/user-notification-payload";
import { CaseSelection } from "@/app/core/shell/case-selection";
import { SurveySelection } from "@/app/core/shell/survey-selection";
import type { TourHost } from "@/app/shared/tour/tour-host";
import { reportError } from "@/platform/crash/report-error";
import type { MainAppState } from "../application/main-app-state";

export interface PayloadTargets {
  readonly tour: TourHost | null;
  readonly main: MainAppState;
  readonly intercom: Intercom;
}

/**
 * Opens what a tapped notification points at: a running tour is skipped first; a case or a
 * survey opens in the services overlay, a chat message in the messenger; any other payload
 * opens nothing.
 */
export function handleNotificationPayload(
  payload: AnyUserNotificationPayload,
  { tour, main, intercom }: PayloadTargets,
): void {
  tour?.skip();
  switch (payload.kind) {
    case "caseUpdate":
      main.showServices({ caseSelection: new CaseSelection(payload.id, payload.caseType ?? null) });
      return;
    case "surveyUpdate":
      main.showServices({
        surveySelection: new SurveySelection(
          payload.id,
          payload.status?.value ?? null,
          payload.surveyType ?? null,
        ),
      });
      return;
    case "intercomMessage": {
      const opened =
        payload.conversationId === undefined
          ? intercom.present()
          : intercom.presentConversation(payload.conversationId);
      opened.catch((error: unknown) => reportError("opening the chat failed", error));
      return;
    }
    case "unknown":
      return;
  }
}
