import type { ApiResult } from '../../../core/api/types';

export interface CourseListState<Row> {
  list: Row[];
  end: boolean;
  loaded: boolean;
}

type FetchPage = (pageNo: number) => Promise<ApiResult>;

// Pages the course list. Every first-page load starts a new generation; answers of an older
// generation are dropped, so a slow page of the previous query never lands in the new list.
export class CourseListLoader<Row> {
  private state: CourseListState<Row> = { list: [], end: false, loaded: false };
  private page = 1;
  private busy = false;
  private generation = 0;
  private fetchPage: FetchPage = async () => ({ success: false });

  constructor(private readonly onChange: (state: CourseListState<Row>) => void) {}

  // A new query: empty list, then page 1.
  restart(fetchPage: FetchPage): Promise<void> {
    this.fetchPage = fetchPage;
    this.set({ list: [], end: false, loaded: false });
    return this.load(1);
  }

  // Pull to refresh: page 1 of the same query.
  reload(): Promise<void> {
    return this.load(1);
  }

  next(): Promise<void> {
    return this.load();
  }

  private set(patch: Partial<CourseListState<Row>>): void {
    this.state = { ...this.state, ...patch };
    this.onChange(this.state);
  }

  private async load(pageNo?: number): Promise<void> {
    if (pageNo === 1) {
      this.generation += 1;
      this.set({ loaded: false });
    } else if (this.state.end || this.busy) {
      return;
    }
    const generation = this.generation;
    const page = pageNo ?? this.page;
    this.busy = true;
    const result = await this.fetchPage(page);
    if (generation !== this.generation) return;
    const patch: Partial<CourseListState<Row>> = { loaded: true };
    if (result?.success) {
      const rows: Row[] = Array.isArray(result.data) ? result.data : [];
      patch.list = page === 1 ? rows : [...this.state.list, ...rows];
      const info = result.page;
      if (info) {
        const total = Number(info.totalPage ?? 0);
        const ended = total <= page || total === 0 || info.end === true;
        patch.end = ended;
        if (!ended) this.page = page + 1;
      }
    } else {
      patch.end = false;
    }
    this.busy = false;
    this.set(patch);
  }
}
