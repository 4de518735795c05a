import { Controller } from '@/common/Controller';
import { asJsonList, isJsonMap } from '@/models/json';
import { postComment, requestComments } from '@/service/commentService';
import { failureText } from '@/service/standardRequest';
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

function logFailure(what: string, error: unknown): void {
  console.debug(`===== comments ${what} failed: ${failureText(error)} =====`);
}

/** Loads the comments of a media item and posts new ones. */
export class MediaCommentsController extends Controller<CommentsEvent, CommentsState> {
  constructor() {
    super(new CommentsInitial());
    this.on(CommentsRequested, async (event, emit) => {
      emit(new CommentsLoading());
      try {
        const response = await requestComments(event.mediaId);
        if (response.status !== 200 || !isJsonMap(response.data) || response.data.success !== true) {
          throw new Error(`reply ${response.status} without success`);
        }
        emit(new CommentsLoaded(asJsonList(response.data.data).map((entry) => MediaComment.fromJson(entry))));
      } catch (error) {
        logFailure('load', error);
        emit(new CommentsFailed());
      }
    });
    this.on(CommentPosted, async (event, emit) => {
      emit(new CommentsLoading());
      try {
        const response = await postComment(event.mediaId, event.message);
        // The body of an accepted post is not read.
        if (response.status !== 200) throw new Error(`reply ${response.status}`);
        emit(new CommentPostSucceeded());
      } catch (error) {
        logFailure('post', error);
        emit(new CommentsFailed());
      }
    });
  }
}
