/*
 * Turns a request for one media id into a series of states: loading, then either the parsed item
 * or a failure message. The event carries the id to the service call, and the shared request
 * runner emits the states built by the callbacks given to it.
 */
import { Controller } from '@/common/Controller';
import { MediaItem } from '@/models/MediaItem';
import { requestMediaById } from '@/service/mediaDetailService';
import { runStandardRequest, type RequestVariant } from '@/service/standardRequest';

export class MediaByIdRequested {
  constructor(readonly id: number) {}
}

/**
 * This class and the loading one are both empty, so the type checker sees them as alike; tell them
 * apart with `instanceof`.
 */
export class MediaByIdInitial {}
export class MediaByIdLoading {}
export class MediaByIdLoaded {
  constructor(readonly item: MediaItem) {}
}
export class MediaByIdFailed {
  constructor(readonly message: string) {}
}

export type MediaByIdState = MediaByIdInitial | MediaByIdLoading | MediaByIdLoaded | MediaByIdFailed;

/** Another received status gives its status text, with no default; a 400 gives its "message". */
const mediaByIdVariant: RequestVariant = { readEnvelope: true, defaultText: '', message400: true };

/** Loads one media item by its identifier. */
export class MediaByIdController extends Controller<MediaByIdRequested, MediaByIdState> {
  constructor() {
    super(new MediaByIdInitial());
    this.on(MediaByIdRequested, (event, emit) =>
      runStandardRequest(emit, {
        name: 'media by id',
        variant: mediaByIdVariant,
        loading: new MediaByIdLoading(),
        send: () => requestMediaById(event.id),
        // Parsing runs inside the request, so data without a title ends in the failed state with
        // the parser's message.
        loaded: (data) => new MediaByIdLoaded(MediaItem.fromJson(data)),
        failed: (message) => new MediaByIdFailed(message),
      }),
    );
  }
}
