import type { ReactNode } from 'react';
import { PopularSections } from '@/media/popular/PopularSections';
import { HomeBanner } from './HomeBanner';
import './home.css';

/** The home content: a thin band, the banners, then the four popular lists. */
export function HomeScreen(): ReactNode {
  return (
    <div className="home-screen">
      <div className="home-band" />
      <HomeBanner />
      <div className="home-gap" />
      <PopularSections />
    </div>
  );
}
