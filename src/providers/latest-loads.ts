/** Tells, for each list, whether a load is still the latest one started for it. */
export class LatestLoads {
  private readonly started = new Map<string, number>();

  /** Starts a load of `list`; the returned check is true until another load of it starts. */
  begin(list: string): () => boolean {
    const ticket = (this.started.get(list) ?? 0) + 1;
    this.started.set(list, ticket);
    return () => this.started.get(list) === ticket;
  }
}
