// The filter chip the offers list shares with the cases list.
export {
  CaseTypeButton,
  type CaseTypeButtonProps,
} from "@/app/features/cases/presentation/case-type-button";
