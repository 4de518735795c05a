/*
 * Asks the given controller for an item's comments and draws the state that comes back: a spinner,
 * cards under a counted heading, or an empty section. The controller comes in as a prop, so
 * another holder of it can request a reload and the list redraws by itself.
 */
import { useEffect, type ReactNode } from 'react';
import { useControllerState } from '@/common/controllerHooks';
import type { MediaItem } from '@/models/MediaItem';
import {
  CommentsLoaded,
  CommentsLoading,
  CommentsRequested,
  type MediaCommentsController,
} from './MediaCommentsController';
import './comments.css';

interface Props {
  item: MediaItem;
  controller: MediaCommentsController;
}

/** The comments under a detail page; loads them when it opens. */
export function MediaCommentList({ item, controller }: Props): ReactNode {
  const state = useControllerState(controller);

  // Runs again for another id or controller; a new item object with the same id does not reload.
  useEffect(() => {
    controller.add(new CommentsRequested(item.id));
  }, [controller, item.id]);

  // A load empties the list; a failed one leaves it empty and silent.
  const comments = state instanceof CommentsLoaded ? state.comments : [];
  // The heading counts parsed comments, so three entries with one broken give "(2)". Comments
  // carry no id, hence the index as key.
  return (
    <section className="comment-list" aria-label="Ulasan">
      {comments.length > 0 && <h2 className="comment-list-heading">{`Ulasan Berita (${comments.length})`}</h2>}
      {state instanceof CommentsLoading && <span className="spinner comment-list-progress" role="progressbar" />}
      {comments.map((comment, index) => (
        <article key={index} className="comment-card">
          <div className="comment-card-writer">
            <span className="comment-card-avatar" aria-hidden="true" />
            <div>
              <div className="comment-card-name">{comment.fullname}</div>
              <div className="comment-card-institute">{comment.instituteName}</div>
            </div>
          </div>
          <p className="comment-card-message">{comment.message}</p>
        </article>
      ))}
    </section>
  );
}
