/** The section pages of the settings tab, in their order. */
export type SettingsSection = "changePassword" | "notifications";

/** Which section page lies above the landing screen; none when only the landing shows. */
export class SettingsAppState {
  static readonly initial = new SettingsAppState(null);

  constructor(readonly section: SettingsSection | null) {}

  /** A missing section keeps the current one: clearing takes a fresh state. */
  copyWith({ section }: { section?: SettingsSection } = {}): SettingsAppState {
    return new SettingsAppState(section ?? this.section);
  }

  toString(): string {
    return `SettingsAppState(section: ${this.section === null ? "null" : `SettingsSection.${this.section}`})`;
  }
}
