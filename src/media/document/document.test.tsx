/*
 * Covers the tag stripper, the picture choice of the detail view and the list card. Items are
 * built through MediaItem.fromJson, so the components get them as parsed from JSON, and a test
 * passes only the fields it cares about. The card's tap needs a rendered app, because it pushes a
 * route on the app's navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { freshPreferences, withDemoService } from '@/test/demo';
import { renderApp, routeNames } from '@/test/renderApp';
import { DocumentCard } from './DocumentCard';
import { DocumentView } from './DocumentView';
import { stripTags } from './stripTags';

withDemoService();

/**
 * Called without an argument, it gives a file with no thumbnail of its own.
 */
const file = (thumbnailFileUrl?: string) => ({
  id: 3011,
  fileName: 'laporan.pdf',
  url: 'https://x/laporan.pdf',
  format: 'pdf',
  isAccept: true,
  isFromSPIT: false,
  thumbnailFileUrl,
});

/**
 * The changes are spread last, so they win over the defaults, even when the value is null.
 */
const documentItem = (changes: Record<string, unknown> = {}) =>
  MediaItem.fromJson({
    id: 301,
    title: 'Laporan Tahunan',
    description: '<p>Ringkasan&nbsp;kegiatan</p>',
    thumbnailLink: 'https://x/sampul.png',
    tags: '',
    categoryId: 1,
    categoryName: 'Budaya',
    statusId: 3,
    statusName: 'Diterbitkan',
    fileTypeId: 3,
    updatedAt: '2026-02-03T10:00:00',
    ...changes,
  });

describe('stripTags', () => {
  // Each match becomes its own blank and neighbours are not merged: after "tebal" come three, from
  // the closing tag, the space and the line break tag. "&D;" goes because it has the shape of a
  // named entity.
  test.each([
    ['<p>Halo</p>', ' Halo '],
    ['a&nbsp;b&amp;c&#39;d&#x27;e', 'a b c d e'],
    ['<b class="x">tebal</b> <br/>', ' tebal   '],
    // An ampersand that starts no entity stays with the words after it.
    ['Tom & Jerry; teman', 'Tom & Jerry; teman'],
    ['R&D;', 'R '],
    ['tanpa tag', 'tanpa tag'],
  ])('%j reads %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('DocumentView', () => {
  // In the second and third rows the other file has a thumbnail, which proves that only the first
  // file is looked at.
  test.each([
    ['the first file has its own thumbnail', [file('https://x/halaman1.png'), file()], 'https://x/halaman1.png'],
    ['the first file has none', [file(), file('https://x/halaman2.png')], 'https://x/sampul.png'],
    ['the first file has an empty one', [file(''), file('https://x/halaman2.png')], 'https://x/sampul.png'],
    ['there are no files', [], 'https://x/sampul.png'],
  ])('when %s it shows the right picture and logs the item thumbnail', (_name, files, src) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<DocumentView item={documentItem({ files })} />);
    expect(screen.getByRole('img')).toHaveAttribute('src', src);
    expect(screen.getByRole('img')).toHaveStyle({ objectFit: 'contain' });
    expect(log).toHaveBeenCalledWith('==url: https://x/sampul.png');
    log.mockRestore();
  });
});

describe('DocumentCard', () => {
  test('title, description without markup, the date, and a tap opens the detail page', async () => {
    freshPreferences({ accessToken: 'token' });
    const { navigator } = renderApp();
    const item = documentItem();
    // The card stands on its own; the navigator under it is the app's.
    render(<DocumentCard item={item} />);
    const card = screen.getByRole('button', { name: /Laporan Tahunan/ });
    expect(card).toHaveTextContent('Laporan Tahunan');
    // Compared through textContent, because toHaveTextContent collapses white space and would hide
    // the blanks left by the tags.
    expect(card.querySelector('.document-card-description')!.textContent).toBe(' Ringkasan kegiatan ');
    expect(card).toHaveTextContent('03 February 2026');
    await userEvent.click(card);
    expect(routeNames(navigator)).toEqual(['/', '/media/detil']);
    expect(await screen.findByRole('heading', { level: 1, name: 'Laporan Tahunan' })).toBeVisible();
  });

  test('an item without a date shows today', () => {
    // Only Date is faked, so timers keep running. Month 11 is December, as months count from zero.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 31, 9) });
    try {
      render(<DocumentCard item={documentItem({ updatedAt: null })} />);
      expect(screen.getByRole('button')).toHaveTextContent('31 December 2026');
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});
