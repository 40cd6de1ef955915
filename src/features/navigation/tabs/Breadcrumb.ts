/** The visited tabs, for the back gesture: each at most once, most recent last, home implied. */
export class Breadcrumb {
  private readonly visited: number[] = [];
  /**
   * Set by a recorded push and cleared when `pop` hands out home, so an emptied history returns
   * home once and then null.
   */
  private leftHome = false;

  constructor(readonly home: number) {}

  get history(): readonly number[] {
    return this.visited;
  }

  push(index: number): void {
    // With two or more visited tabs, home is recorded like any other tab.
    if (this.visited.length <= 1 && index === this.home) return;
    this.leftHome = true;
    const at = this.visited.indexOf(index);
    if (at >= 0) this.visited.splice(at, 1);
    this.visited.push(index);
  }

  pop(): number | null {
    this.visited.pop();
    const last = this.visited.at(-1);
    if (last !== undefined) return last;
    if (this.leftHome) {
      this.leftHome = false;
      return this.home;
    }
    return null;
  }

  removeAll(indexes: readonly number[]): void {
    // Runs backwards so that a splice does not shift entries still to be checked.
    for (let i = this.visited.length - 1; i >= 0; i--) {
      if (indexes.includes(this.visited[i]!)) this.visited.splice(i, 1);
    }
  }
}
