/*
 * Shows the results of one search, with a section for each chosen media type. The route argument
 * is validated first and then turned into one set of queries and controllers, which the category
 * bar, the sort chooser and the sections share. A type index from 0 to 3 links a flag, its query,
 * its controller and its total. Totals travel back from the sections through setCount, and the
 * band shows their sum.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { MediaListController, MediaListRequested } from '@/media/list/MediaListController';
import { buildMediaListUrl, MediaListQuery } from '@/media/list/MediaListQuery';
import { SearchCategoryBar } from './SearchCategoryBar';
import { SearchResultList } from './SearchResultList';
import { readSearchRequest, type SearchRequest } from './searchRequest';
import { searchSections } from './searchSections';
import { SearchSortChooser } from './SearchSortChooser';
import type { SearchLists } from './searchLists';
import './search.css';

/** "/search": the argument is checked here, when the page is built. */
export default function SearchResultsScreen({ argument }: { argument: unknown }): ReactNode {
  return <SearchResults request={readSearchRequest(argument)} />;
}

/** One title query per type; a controller only for the chosen types. */
function createLists({ keyword, whatMedias }: SearchRequest): SearchLists {
  // Queries exist for unchosen types too, so a position means the same type in both arrays.
  const queries = [0, 1, 2, 3].map((typeIndex) => new MediaListQuery({ typeIndex, title: keyword }));
  // An unchosen type leaves undefined in its place instead of shortening the array: flags true,
  // false, true, false give controllers at 0 and 2 only.
  const controllers = queries.map((query, index) =>
    whatMedias[index] ? new MediaListController(buildMediaListUrl(query)) : undefined,
  );
  return { queries, controllers };
}

function SearchResults({ request }: { request: SearchRequest }): ReactNode {
  // State keeps the same lists across renders; a changed request prop alone does not rebuild them.
  const [lists] = useState(() => createLists(request));
  const [counts, setCounts] = useState<readonly number[]>([0, 0, 0, 0]);

  useEffect(() => {
    for (const controller of lists.controllers) controller?.add(new MediaListRequested(false));
    // Runs on unmount, so the controllers live no longer than the screen that made them.
    return () => lists.controllers.forEach((controller) => controller?.close());
  }, [lists]);

  const setCount = useCallback((typeIndex: number, total: number) => {
    // Returning the same array for an unchanged total lets React skip the update. Otherwise a copy
    // is made: a total of 5 for type 2 turns 0, 0, 0, 0 into 0, 0, 5, 0.
    setCounts((shown) => (shown[typeIndex] === total ? shown : shown.map((n, i) => (i === typeIndex ? total : n))));
  }, []);

  return (
    <>
      <header className="search-results-bar">
        <BackButton />
        <h1 className="search-results-title">{`Hasil pencarian "${request.keyword}"`}</h1>
      </header>
      <main className="scroll-page search-results-page">
        <SearchTotalBand counts={counts} />
        <SearchCategoryBar lists={lists} />
        <div className="search-results-gap" />
        <SearchSortChooser lists={lists} />
        {searchSections.map((section) => {
          // Sections have their own display order, so the lookup goes by typeIndex, not by
          // position; without a controller nothing is rendered.
          const controller = lists.controllers[section.typeIndex];
          return (
            controller && (
              <SearchResultList
                key={section.typeIndex}
                section={section}
                query={lists.queries[section.typeIndex]}
                controller={controller}
                onCount={(total) => setCount(section.typeIndex, total)}
              />
            )
          );
        })}
      </main>
    </>
  );
}

/** The sum of the four types' last totals. */
function SearchTotalBand({ counts }: { counts: readonly number[] }): ReactNode {
  const total = counts.reduce((sum, count) => sum + count, 0);
  return (
    <div className="search-total-band" role="status">
      {`${total} Berita ditemukan`}
    </div>
  );
}
