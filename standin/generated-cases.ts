/** Numbers the cases the stand-in opens since the last reset, in sequence. */
export class GeneratedCases {
  private count = 0;

  /** The next case's ids; its static id is its case number. */
  next(): { staticId: string; caseId: string } {
    this.count += 1;
    const sequence = String(40_000 + this.count).padStart(8, "0");
    return { staticId: sequence, caseId: `5008c00000New${String(this.count).padStart(3, "0")}EA` };
  }
}
