/*
 * Turns a request event into loading, then loaded or failure states for the category filter. The
 * request, its error handling and the order of states are left to `runStandardRequest`; this code
 * supplies the states and the reading of the reply.
 */
import { Controller, type Emit } from '@/common/Controller';
import { asJsonMap, requiredList } from '@/models/json';
import { requestCategories } from '@/service/categoryService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';
import { MediaCategory } from './MediaCategory';

export class MediaCategoryRequested {}

export abstract class MediaCategoryState {}
export class MediaCategoryLoading extends MediaCategoryState {}
export class MediaCategoryLoaded extends MediaCategoryState {
  constructor(readonly categories: readonly MediaCategory[]) {
    super();
  }
}
export class MediaCategoryFailure extends MediaCategoryState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads the media categories (one page of up to 100). */
export class MediaCategoryController extends Controller<MediaCategoryRequested, MediaCategoryState> {
  constructor() {
    super(new MediaCategoryLoading());
    // The event carries no data, so just `emit` is passed on.
    this.on(MediaCategoryRequested, (_event, emit) => this.onRequested(emit));
  }

  private onRequested(emit: Emit<MediaCategoryState>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'media categories',
      variant: contentVariant,
      loading: new MediaCategoryLoading(),
      send: requestCategories,
      // Expects the list under "content" inside the data. One unreadable category throws and so
      // fails the whole load: the list is never shown with gaps.
      loaded: (data) => {
        const content = requiredList(asJsonMap(data, 'data'), 'content');
        return new MediaCategoryLoaded(content.map((value) => MediaCategory.fromJson(value)));
      },
      failed: (message) => new MediaCategoryFailure(message),
    });
  }
}
