import { Controller } from '@/common/Controller';
import { postComment, requestComments } from '@/service/commentService';
import { contentVariant, runStandardRequest, type RequestVariant } from '@/service/standardRequest';
import { MediaComment } from './MediaComment';

export class CommentsRequested {
  constructor(readonly mediaId: number) {}
}

export class CommentPosted {
  constructor(
    readonly mediaId: number,
    readonly message: string,
  ) {}
}

export type CommentsEvent = CommentsRequested | CommentPosted;

export class CommentsInitial {}
export class CommentsLoading {}
export class CommentsLoaded {
  constructor(readonly comments: readonly MediaComment[]) {}
}
export class CommentPostSucceeded {}
/** Every failure of a load or a post; it carries no text. */
export class CommentsFailed {}

export type CommentsState = CommentsInitial | CommentsLoading | CommentsLoaded | CommentPostSucceeded | CommentsFailed;

/** An accepted post is a 200 whose body does not say "success" false. CommentsFailed carries no text. */
const postVariant: RequestVariant = { readEnvelope: false, honoursRefusal: true, defaultText: '', message400: false };

/** Loads the comments of a media item and posts new ones. */
export class MediaCommentsController extends Controller<CommentsEvent, CommentsState> {
  constructor() {
    super(new CommentsInitial());
    this.on(CommentsRequested, (event, emit) =>
      runStandardRequest(emit, {
        name: 'comments load',
        variant: contentVariant,
        loading: new CommentsLoading(),
        send: () => requestComments(event.mediaId),
        loaded: (data) => new CommentsLoaded(MediaComment.listFromJson(data)),
        failed: () => new CommentsFailed(),
      }),
    );
    this.on(
      CommentPosted,
      (event, emit) =>
        runStandardRequest(emit, {
          name: 'comments post',
          variant: postVariant,
          loading: new CommentsLoading(),
          send: () => postComment(event.mediaId, event.message),
          loaded: () => new CommentPostSucceeded(),
          failed: () => new CommentsFailed(),
        }),
      { ignoreWhileBusy: true },
    );
  }
}
