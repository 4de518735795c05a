/*
 * Takes a comment text and posts it through a comments controller created here, apart from the one
 * that feeds the list under the page. A tap on the button passes two checks, busy state and stored
 * token, before CommentPosted is added. The listener then turns the final state into the result
 * with which the sheet leaves the navigator stack.
 */
import { useRef, type ReactNode } from 'react';
import { CloseButton } from '@/common/components/CloseButtons';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import { preferenceStore } from '@/platform/preferenceStore';
import {
  CommentPosted,
  CommentPostSucceeded,
  CommentsFailed,
  CommentsLoading,
  MediaCommentsController,
} from './MediaCommentsController';
import './comments.css';

interface Props {
  mediaId: number;
}

/**
 * The comment sheet. It closes with true after a sent comment, false after a
 * failed send, and with no result from its close button.
 */
export function CommentComposer({ mediaId }: Props): ReactNode {
  const { entry, navigator } = useStackEntry();
  const controller = useController(() => new MediaCommentsController());
  const state = useControllerState(controller);
  // The text lives in the DOM and is read at send time, so typing causes no render.
  const field = useRef<HTMLTextAreaElement>(null);
  const sending = state instanceof CommentsLoading;

  // Removal goes by the sheet's own key, so it does not rely on the sheet being the top entry when
  // the reply arrives.
  useControllerListener(controller, (next) => {
    if (next instanceof CommentPostSucceeded) navigator.remove(entry.key, true);
    else if (next instanceof CommentsFailed) navigator.remove(entry.key, false);
  });

  const send = () => {
    // Uses the state of the last render; taps that come before the next one are dropped by the
    // controller's ignoreWhileBusy.
    if (sending) return;
    if (preferenceStore()?.get('accessToken') === undefined) {
      // Sign-in goes on top and the sheet stays mounted, which keeps the typed text.
      void navigator.push('/login');
      return;
    }
    controller.add(new CommentPosted(mediaId, field.current?.value ?? ''));
  };

  return (
    <div className="comment-composer">
      <div className="comment-composer-header">
        <span className="comment-composer-title">Tulis komentar Anda disini</span>
        <CloseButton />
      </div>
      <textarea
        ref={field}
        className="comment-composer-field"
        rows={5}
        aria-label="Komentar"
        placeholder="Silahkan isi komentar Anda di sini...."
      />
      <button type="button" className="comment-composer-send" aria-busy={sending || undefined} onClick={send}>
        {sending ? <span className="spinner" role="progressbar" aria-label="Mengirim" /> : 'Submit Komentar'}
      </button>
    </div>
  );
}
