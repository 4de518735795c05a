/*
 * Checks that the cards cut huge texts before they reach the page, while the detail screen still
 * shows the title in full. One item with a very long title and description comes from the demo
 * service and is rendered by each card in the table. The longest text found in the result is then
 * measured against `shownTextLimit`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, test } from 'vitest';
import { shownTextLimit } from '@/common/boundedText';
import type { MediaItem } from '@/models/MediaItem';
import { demoMediaItem, freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { DocumentCard } from '../document/DocumentCard';
import { BannerItem } from '../home/BannerItem';
import { BannerSlide } from '../home/BannerSlide';
import { PopularPhotoCard, PopularVideoCard } from '../popular/PopularImageCards';
import { PopularAudioCard, PopularDocumentCard } from '../popular/PopularRowCards';
import { AudioListCard } from './AudioListCard';
import { DocumentListCard } from './DocumentListCard';
import { MediaCard } from './MediaCard';
import { PhotoListCard } from './PhotoListCard';
import { VideoListCard } from './VideoListCard';

const demo = withDemoService();

/** About a megabyte of words, as a hostile or broken service may send. */
const megabyte = (word: string) => `${word} `.repeat(200_000);
/**
 * 200,000 times "Judul" and a blank: 1.2 million characters.
 */
const title = megabyte('Judul');
let item: MediaItem;
beforeAll(async () => {
  item = await demoMediaItem(demo.service, 101, { title, description: `<p>${megabyte('Isi')}</p>` });
});

/**
 * Built from the shared item with a short description, so the title is the long text here. It is a
 * function because `item` is still unset when the file loads.
 */
const banner = () =>
  BannerItem.fromJson({ ...item.toJson(), description: '<p>Ringkas</p>', isActive: true, isBanner: true });

/**
 * Functions rather than elements: `test.each` reads the table before `beforeAll` has filled
 * `item`.
 */
const cards: [string, () => ReactNode][] = [
  ['MediaCard', () => <MediaCard item={item} />],
  ['PhotoListCard', () => <PhotoListCard item={item} />],
  ['VideoListCard', () => <VideoListCard item={item} />],
  ['AudioListCard', () => <AudioListCard item={item} />],
  ['DocumentListCard', () => <DocumentListCard item={item} />],
  ['PopularPhotoCard', () => <PopularPhotoCard item={item} />],
  ['PopularVideoCard', () => <PopularVideoCard item={item} />],
  ['PopularAudioCard', () => <PopularAudioCard item={item} />],
  ['PopularDocumentCard', () => <PopularDocumentCard item={item} />],
  ['DocumentCard', () => <DocumentCard item={item} />],
  ['BannerSlide', () => <BannerSlide item={banner()} />],
];

/** The longest text node and accessible name in `root`. */
function longestShown(root: HTMLElement): number {
  // Labels are measured as well, since they are attributes and the text walk below does not meet
  // them.
  const lengths = [...root.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label')!.length);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) lengths.push(node.textContent!.length);
  return Math.max(...lengths);
}

describe('very long texts from the service', () => {
  test.each(cards)('%s shows each of them cut to the bound', (_name, card) => {
    const { container } = render(card());
    // The lower bound shows that a long text was really drawn; an empty card would pass the upper
    // bound alone.
    expect(longestShown(container)).toBeGreaterThan(shownTextLimit / 2);
    expect(longestShown(container)).toBeLessThanOrEqual(shownTextLimit);
  });

  test('the detail header keeps the whole title', async () => {
    freshPreferences();
    const app = renderApp();
    // With fresh preferences the sign-in page opens by itself. Waiting for it keeps it from
    // landing on top of the detail page pushed below.
    await waitFor(() => expect(routeNames(app.navigator)).toEqual(['/', '/login']));
    const detail = await demoMediaItem(demo.service, 101, { title, htmlDescription: '<p>Ringkas</p>' });
    act(() => void app.navigator.push('/media/detil', detail));
    const heading = await screen.findByRole('heading', { level: 1 });
    expect(heading.textContent).toBe(title);
  });
});
