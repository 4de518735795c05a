/*
 * Turns a request event into a sequence of banner states. The event reaches onRequested, which
 * gives runStandardRequest the loading state to emit, the call to send, and one function each for
 * building the loaded and the failed state. The state starts as HomeBannerInitial, and listeners
 * tell the states apart by class.
 */
import { Controller, type Emit } from '@/common/Controller';
import { asJsonList } from '@/models/json';
import { requestBanners } from '@/service/bannerService';
import { contentVariant, runStandardRequest } from '@/service/standardRequest';
import { BannerItem } from './BannerItem';

export class HomeBannerRequested {}

export class HomeBannerInitial {}
export class HomeBannerLoading {}
export class HomeBannerLoaded {
  constructor(readonly items: readonly BannerItem[]) {}
}
export class HomeBannerFailure {
  constructor(readonly message: string) {}
}
export type HomeBannerStatus = HomeBannerInitial | HomeBannerLoading | HomeBannerLoaded | HomeBannerFailure;

/** Loads the banner list from `url`; one bad item fails the whole reply. */
export class HomeBannerController extends Controller<HomeBannerRequested, HomeBannerStatus> {
  constructor(readonly url: string) {
    super(new HomeBannerInitial());
    this.on(HomeBannerRequested, (_event, emit) => this.onRequested(emit));
  }

  private onRequested(emit: Emit<HomeBannerStatus>): Promise<void> {
    return runStandardRequest(emit, {
      name: 'banners',
      variant: contentVariant,
      loading: new HomeBannerLoading(),
      send: () => requestBanners(this.url),
      // The whole list is mapped before the loaded state is built, so when fromJson throws on one
      // item no partial list is emitted.
      loaded: (data) => new HomeBannerLoaded(asJsonList(data).map((item) => BannerItem.fromJson(item))),
      failed: (message) => new HomeBannerFailure(message),
    });
  }
}
