import { EntityId } from "@/api/salesforce/identifiers/entity-id";
import { StaticId } from "@/api/salesforce/identifiers/static-id";
import { SurveyId } from "@/api/salesforce/identifiers/survey-id";

/** Converts a bare text to an id and back; the text is taken as it comes. */
export interface IdConverter<T> {
  fromJson(value: string): T;
  toJson(value: T): string;
}

export const StaticIdConverter: IdConverter<StaticId> = Object.freeze({
  fromJson: (value: string) => new StaticId(value),
  toJson: (value: StaticId) => value.value,
});

export const EntityIdConverter: IdConverter<EntityId> = Object.freeze({
  fromJson: (value: string) => new EntityId(value),
  toJson: (value: EntityId) => value.value,
});

export const SurveyIdConverter: IdConverter<SurveyId> = Object.freeze({
  fromJson: (value: string) => new SurveyId(value),
  toJson: (value: SurveyId) => value.value,
});

/** Writes a list of entity ids as the list of their texts, in order, and reads it back. */
export const ListEntityIdConverter = Object.freeze({
  fromJson: (values: readonly string[]): EntityId[] => values.map(EntityIdConverter.fromJson),
  toJson: (ids: readonly EntityId[]): string[] => ids.map(EntityIdConverter.toJson),
});
