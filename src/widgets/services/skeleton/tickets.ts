// Which replies may still be applied. A load or pick takes a ticket; a later one on the same line
// makes it stale, and a stale ticket's reply changes nothing and its failure opens no dialog.

/** The ticket of one load, pick or submit. */
export interface Ticket {
  readonly current: boolean;
}

/** A line of loads or picks of which only the newest counts. */
export class TicketLine {
  private newest = 0;

  next(): Ticket {
    const id = ++this.newest;
    const isNewest = () => id === this.newest;
    return {
      get current() {
        return isNewest();
      },
    };
  }

  /** Makes every ticket given so far stale. */
  supersede(): void {
    this.newest++;
  }
}

/**
 * A chain of pickers, top level first (faculty, department, semester ...). A pick of a level makes
 * the earlier picks of that level and every pick below it stale, and empties the levels below: each
 * level names the state its emptied form has (its choice, and its list where a pick above reloads it).
 * Picks on another chain, and the screen's load, are not touched.
 */
export class Cascade<S> {
  private readonly lines: TicketLine[];

  constructor(private readonly levels: readonly Partial<S>[]) {
    this.lines = levels.map(() => new TicketLine());
  }

  get depth(): number {
    return this.levels.length;
  }

  /** The ticket of a new pick of the level. */
  pick(level: number): Ticket {
    this.check(level);
    for (let l = level + 1; l < this.lines.length; l++) this.lines[l].supersede();
    return this.lines[level].next();
  }

  /** The state of every level below `level` emptied. */
  emptiedBelow(level: number): Partial<S> {
    this.check(level);
    return Object.assign({}, ...this.levels.slice(level + 1)) as Partial<S>;
  }

  private check(level: number): void {
    if (!Number.isInteger(level) || level < 0 || level >= this.lines.length) throw new RangeError(`no level ${level}`);
  }
}
