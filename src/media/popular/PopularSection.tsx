/*
 * Loads one popular list and shows it as a titled section. The controller is built from the
 * section's path, an effect sends it the request, and its state picks what stands below the
 * header: an empty box, a spinner, an error text or the rows. `popularRows` splits the loaded
 * items into rows, and the caller's `Card` draws each item.
 */
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { useController, useControllerState } from '@/common/controllerHooks';
import { rootNavigator } from '@/common/navigation/Navigator';
import {
  MediaListController,
  MediaListFailure,
  MediaListInitial,
  MediaListLoaded,
  MediaListLoading,
  MediaListRequested,
} from '@/media/list/MediaListController';
import { MediaListQuery } from '@/media/list/MediaListQuery';
import type { MediaItem } from '@/models/MediaItem';
import { popularUrl } from './popularPaths';
import { popularRows, type PopularKind } from './popularRows';
import './popular.css';

export interface PopularSectionProps {
  /**
   * Serves as the heading and as the accessible name of the region.
   */
  title: string;
  /** Path after the service base URL. */
  path: string;
  loadingText: string;
  /** Type index of the see-all list. */
  typeIndex: number;
  /**
   * Selects how `popularRows` divides the items into rows; it does not choose the card.
   */
  kind: PopularKind;
  /**
   * Should match `kind`, since nothing here ties the two together.
   */
  Card: ComponentType<{ item: MediaItem }>;
}

/** One popular list: a header with "Lihat semua" and rows of cards, loaded once. */
export function PopularSection({ title, path, loadingText, typeIndex, kind, Card }: PopularSectionProps): ReactNode {
  const controller = useController(() => new MediaListController(popularUrl(path)));
  const state = useControllerState(controller);
  // Sent from an effect, not during rendering, and again only if the controller itself changes.
  useEffect(() => controller.add(new MediaListRequested(false)), [controller]);

  // The header stands outside the state branches, so "Lihat semua" works while the list is loading
  // and after it has failed. The boxes of the first three states share one class, and rows replace
  // them once the items are there.
  return (
    <section className="popular-section" aria-label={title}>
      <div className="section-header">
        <h2 className="section-title">{title}</h2>
        <button
          type="button"
          className="popular-section-all touch-area"
          onClick={() => void rootNavigator().push('/all', MediaListQuery.ofType(typeIndex))}
        >
          Lihat semua
        </button>
      </div>
      {/* Before the first request: the loading box's room, kept from the first frame. */}
      {state instanceof MediaListInitial && <div className="popular-section-box" />}
      {state instanceof MediaListLoading && (
        <div className="popular-section-box" role="status">
          <span className="spinner popular-section-spinner" />
          <span>{loadingText}</span>
        </div>
      )}
      {state instanceof MediaListFailure && (
        <div className="popular-section-box" role="alert">
          {state.message}
        </div>
      )}
      {state instanceof MediaListLoaded && (
        <div className="popular-section-rows">
          {popularRows(kind, state.items).map((row, index) => (
            <div key={index} className="popular-row" data-testid="popular-row">
              {row.map((item) => (
                <div key={item.id} className="popular-row-slot">
                  <Card item={item} />
                </div>
              ))}
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
