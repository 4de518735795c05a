import { Controller, type Emit } from '@/common/Controller';
import { MediaItem } from '@/models/MediaItem';
import { PagedResult } from '@/models/PagedResult';
import { requestMediaList } from '@/service/mediaListService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';

export class MediaListRequested {
  constructor(readonly reset: boolean) {}
}

export abstract class MediaListState {}
export class MediaListInitial extends MediaListState {}
export class MediaListLoading extends MediaListState {
  constructor(readonly reset: boolean) {
    super();
  }
}
export class MediaListLoaded extends MediaListState {
  constructor(
    readonly items: readonly MediaItem[],
    readonly page: PagedResult,
    /** Which request this page answers: 1 for the first, counting up. */
    readonly request: number,
  ) {
    super();
  }
}
export class MediaListFailure extends MediaListState {
  constructor(
    readonly message: string,
    readonly request: number,
  ) {
    super();
  }
}

/** Loads one page of media items per event from `url`. */
export class MediaListController extends Controller<MediaListRequested, MediaListState> {
  /** Callers overwrite it before adding a further request. */
  url: string;
  private requests = 0;

  constructor(url: string) {
    super(new MediaListInitial());
    this.url = url;
    this.on(MediaListRequested, (event, emit) => this.onRequested(event, emit));
  }

  /** The number of the newest request; a list shows only pages of it after a reset. */
  get latestRequest(): number {
    return this.requests;
  }

  private onRequested(event: MediaListRequested, emit: Emit<MediaListState>): Promise<void> {
    const request = ++this.requests;
    const url = this.url;
    return runStandardRequest(emit, {
      name: 'media list',
      variant: contentVariant,
      loading: new MediaListLoading(event.reset),
      send: () => requestMediaList(url),
      loaded: (data) => {
        const page = PagedResult.fromJson(data);
        return new MediaListLoaded(MediaItem.listFromJson(page.content), page, request);
      },
      failed: (message) => new MediaListFailure(message, request),
    });
  }
}
