/*
 * Shows the home banners by mapping the current state of a HomeBannerController to one piece of
 * markup. The component creates the controller and hands it one request event after mounting; from
 * then on the markup follows the controller's state, and the component keeps none of its own.
 * Loading, failure and an empty result share the same plain box, and only a list with items mounts
 * the carousel.
 */
import { useEffect, type ReactNode } from 'react';
import { AutoCarousel } from '@/common/components/AutoCarousel';
import { useController, useControllerState } from '@/common/controllerHooks';
import { bannerUrl } from '@/service/bannerService';
import { BannerSlide } from './BannerSlide';
import {
  HomeBannerController,
  HomeBannerFailure,
  HomeBannerLoaded,
  HomeBannerLoading,
  HomeBannerRequested,
} from './HomeBannerController';
import './home.css';

/** The banners of the home screen, loaded once when it is set up. */
export function HomeBanner(): ReactNode {
  const controller = useController(() => new HomeBannerController(bannerUrl()));
  const state = useControllerState(controller);
  // Depends on the controller alone, so a re-render caused by a new state does not send the
  // request again.
  useEffect(() => controller.add(new HomeBannerRequested()), [controller]);

  if (state instanceof HomeBannerLoading) {
    return (
      <div className="home-banner-box" role="status">
        <span className="spinner home-banner-spinner" />
        <span className="home-banner-loading-text">Mengambil Banner ...</span>
      </div>
    );
  }
  if (state instanceof HomeBannerFailure) {
    return (
      <div className="home-banner-box" role="alert">
        {state.message}
      </div>
    );
  }
  if (state instanceof HomeBannerLoaded) {
    return state.items.length === 0 ? (
      <div className="home-banner-box" aria-label="Banner" />
    ) : (
      <AutoCarousel
        items={state.items}
        label="Banner"
        className="banner-carousel"
        renderSlide={(item, index) => <BannerSlide item={item} first={index === 0} />}
      />
    );
  }
  // Before the first request: the carousel's room, kept from the first frame.
  return <div className="home-banner-box" />;
}
