import { EventModel, type EventJson, type ShownEvent } from '../../core/records';
import { addDays, requestDay } from './eventDays';
import type { EventPageAsk } from './eventPages';

/** A load rests once this many events have come in since it started. */
export const RESTING_EVENT_COUNT = 3;
/** A list rolls on at most to its tab's day plus this many days. */
export const ROLL_ON_DAYS = 10;

/** Which load failed: the opening one (a new day or filter), a refresh, or a further one. */
export type DayChainFailureKind = 'first' | 'refresh' | 'more';

/** What a day list shows. */
export interface DayChainState {
  /** The shown events, in the order they came: day by day, each day in start order. */
  events: readonly ShownEvent[];
  /** A request is under way. */
  loading: boolean;
  /** The last request, when it failed: the list keeps what it shows, and `retry` asks it again. */
  failure: { kind: DayChainFailureKind } | null;
  /** Nothing further to ask until the next reload. */
  ended: boolean;
}

/** What the list is of. */
export interface DayChainQuery {
  /** The type of a type tab; none on the All tab. */
  category?: string;
  /** The names of the All tab's filter when one is chosen; none or empty for no filter. */
  filterNames?: readonly string[] | null;
}

/** What the chain calls outside itself. */
export interface DayChainDeps {
  fetchPage: (ask: EventPageAsk) => Promise<readonly EventJson[]>;
  now: () => Date;
  /** Resolves in a later turn of the event loop. */
  nextTurn: () => Promise<void>;
}

/** What the chain tells its list, and reads of it. */
export interface DayChainOwner {
  /** The tab's day as it is now: the rolling on ends ten days after it. */
  tabDay: () => Date;
  /** The first day that brought events to an empty list. */
  onFirstEvents: (day: Date) => void;
  onChange: (state: DayChainState) => void;
}

/** An event is over once its end (its start when it has none) has passed. */
function isOver(event: EventJson, now: Date): boolean {
  const end = Date.parse(event.endDate ?? event.startDate ?? '');
  return Number.isFinite(end) && end < now.getTime();
}

/**
 * The loads of one events day list. A load asks the tab's day page by page and rolls on day by
 * day until at least three events have come in, the days run out (the tab's day plus ten) or a
 * request fails; under a filter it asks from today on, page by page, until an empty page.
 *
 * Every reload starts a new generation: the replies of an earlier one that come late are
 * dropped, so the list never shows another day's or another filter's events. A failure keeps
 * what is shown and remembers the page, which `retry` asks again before the chain goes on.
 * Events that are over are not shown.
 */
export class EventDayChain {
  private generation = 0;
  private query: DayChainQuery = {};
  private fetchDate = new Date();
  private page = 1;
  private minDate = new Date();
  private isLoadmore = false;
  private currentEventNumber = 0;
  private isEnd = false;
  private events: readonly ShownEvent[] = [];
  /** A refresh keeps the rows shown until its first reply. */
  private replacePending = false;
  private loading = false;
  private failure: DayChainState['failure'] = null;
  private failedPage = 1;
  private openingKind: Exclude<DayChainFailureKind, 'more'> = 'first';

  constructor(
    private readonly deps: DayChainDeps,
    private readonly owner: DayChainOwner,
  ) {}

  /** The first day that brought events since the last reload. */
  get firstDay(): Date {
    return this.minDate;
  }

  /** The filter names in force, or null. */
  get activeFilter(): readonly string[] | null {
    const names = this.query.filterNames;
    return !this.query.category && names && names.length > 0 ? names : null;
  }

  get state(): DayChainState {
    return { events: this.events, loading: this.loading, failure: this.failure, ended: this.isEnd };
  }

  /**
   * Starts again from the tab's day: `first` empties the list at once (a new day or filter),
   * `refresh` keeps it until the first reply. Resolves when the load rests, ends or fails.
   */
  reload(kind: Exclude<DayChainFailureKind, 'more'>, query: DayChainQuery): Promise<void> {
    this.generation += 1;
    this.query = query;
    this.openingKind = kind;
    const day = this.owner.tabDay();
    this.fetchDate = new Date(day.getTime());
    this.minDate = new Date(day.getTime());
    this.page = 1;
    this.isEnd = false;
    this.currentEventNumber = 0;
    this.failure = null;
    this.replacePending = kind === 'refresh' && this.events.length > 0;
    if (!this.replacePending) this.events = [];
    return this.run(this.generation, 1);
  }

  /** The next page, when the list is at rest with more to ask and the last request did not fail. */
  loadMore(): Promise<void> {
    if (this.isLoadmore || this.isEnd || this.failure) return Promise.resolve();
    return this.run(this.generation, this.page + 1);
  }

  /** Asks again what failed and goes on from there. */
  retry(): Promise<void> {
    if (!this.failure || this.isLoadmore) return Promise.resolve();
    this.failure = null;
    return this.run(this.generation, this.failedPage);
  }

  /** No reply of what is running is taken any more. */
  stop(): void {
    this.generation += 1;
  }

  private stale(generation: number) {
    return generation !== this.generation;
  }

  private emit() {
    this.owner.onChange(this.state);
  }

  private ask(page: number): EventPageAsk {
    const filter = this.activeFilter;
    const { category } = this.query;
    return {
      ...(filter ? { startDate: requestDay(this.deps.now()) } : { date: requestDay(this.fetchDate) }),
      ...(category ? { categories: [category] } : filter ? { categories: [...filter] } : {}),
      page,
    };
  }

  /** Moves on to the next day while it lies within the tab's day plus ten; false at the end. */
  private rollOn(): boolean {
    const last = requestDay(addDays(this.owner.tabDay(), ROLL_ON_DAYS));
    if (requestDay(this.fetchDate) >= last) return false;
    this.fetchDate = addDays(this.fetchDate, 1);
    this.page = 1;
    return true;
  }

  private async run(generation: number, firstPage: number): Promise<void> {
    this.isLoadmore = true;
    this.loading = true;
    this.emit();
    let page = firstPage;
    try {
      for (;;) {
        if (this.isEnd) return;
        let raw: readonly EventJson[];
        try {
          raw = await this.deps.fetchPage(this.ask(page));
        } catch {
          if (this.stale(generation)) return;
          this.failure = { kind: this.failureKind() };
          this.failedPage = page;
          return;
        }
        if (this.stale(generation)) return;
        if (this.replacePending) {
          this.replacePending = false;
          this.events = [];
        }
        const showedNone = this.events.length === 0;
        if (raw.length === 0) {
          if (this.activeFilter || !this.rollOn()) {
            this.isEnd = true;
            return;
          }
          page = 1;
          continue;
        }
        this.page = page;
        const filter = this.activeFilter;
        const now = this.deps.now();
        const shown = raw.filter((event) => !isOver(event, now)).map((event) => EventModel.apply(event, filter ?? undefined, new Date(this.fetchDate.getTime())));
        if (showedNone && shown.length > 0) {
          this.minDate = new Date(this.fetchDate.getTime());
          this.owner.onFirstEvents(new Date(this.fetchDate.getTime()));
        }
        if (shown.length > 0) {
          this.events = [...this.events, ...shown];
          this.emit();
        }
        this.currentEventNumber += shown.length;
        if (this.currentEventNumber >= RESTING_EVENT_COUNT) {
          this.currentEventNumber = 0;
          return;
        }
        await this.deps.nextTurn();
        if (this.stale(generation)) return;
        page += 1;
      }
    } finally {
      if (!this.stale(generation)) {
        this.isLoadmore = false;
        this.loading = false;
        this.emit();
      }
    }
  }

  /** A refresh that still shows the old rows, a load that shows none yet, or a further one. */
  private failureKind(): DayChainFailureKind {
    if (this.replacePending) return 'refresh';
    return this.events.length === 0 ? this.openingKind : 'more';
  }
}
