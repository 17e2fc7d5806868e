export { ComplexId, complexIdKey, EphemeralId } from "./complex-id";
export { EntityId } from "./entity-id";
export { StaticId } from "./static-id";
export { SurveyId } from "./survey-id";
