/*
 * Shows the full list of one media type under a bar with a back button and the type's name. The
 * outer component only checks the navigation argument and passes it on, so the inner one can rely
 * on a real MediaListQuery. That query drives both the title and the list, while useMediaList
 * supplies the controller and the components to draw with.
 */
import type { ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { FilteredMediaList } from './FilteredMediaList';
import { MediaListQuery } from './MediaListQuery';
import { typeNameAt } from './mediaTypeTables';
import { useMediaList } from './useMediaList';
import './mediaList.css';

/** "/all": the see-all list of one type; the argument is checked here, when the page is built. */
export default function AllMediaListScreen({ argument }: { argument: unknown }): ReactNode {
  if (!(argument instanceof MediaListQuery)) {
    throw new TypeError('"/all" needs a MediaListQuery');
  }
  return <AllMediaList query={argument} />;
}

function AllMediaList({ query }: { query: MediaListQuery }): ReactNode {
  // The same ref goes on the main element and into the list, so the list watches the element that
  // really scrolls; on another element, the next page would not be asked for.
  const { controller, scroller, Card, Placeholder } = useMediaList(query);
  return (
    <>
      <header className="back-bar">
        <BackButton />
        <h1 className="all-media-title">{typeNameAt(query.typeIndex)}</h1>
      </header>
      <main ref={scroller} className="scroll-page media-list-page">
        <div className="all-media-band">Semua</div>
        <div className="media-list-gap" />
        <FilteredMediaList
          query={query}
          controller={controller}
          scroller={scroller}
          Placeholder={Placeholder}
          Card={Card}
        />
      </main>
    </>
  );
}
