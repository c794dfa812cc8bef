/** One runtime operation, as the browser tests read it back. */
export type OpRecord = { op: string } & Record<string, unknown>;

export class OpLog {
  private readonly records: OpRecord[] = [];
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];

  add(record: OpRecord): void {
    this.records.push(record);
  }

  all(): OpRecord[] {
    return this.records.map((r) => ({ ...r }));
  }
}
