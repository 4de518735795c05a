/*
 * Draws the top bar of the detail page and runs the actions behind its buttons. Share and download
 * hand the item to helpers, while the comment button opens the composer in a sheet and waits for
 * its result. The composer posts through its own controller, so the page's list learns of a new
 * comment from the CommentsRequested added here to the shared controller.
 */
import type { ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { assetUrl } from '@/common/components/assets';
import { showMessageSnackBar } from '@/common/messageBar';
import { rootNavigator } from '@/common/navigation/Navigator';
import type { MediaItem } from '@/models/MediaItem';
import { openShareSheet } from '@/platform/share';
import { CommentComposer } from '../comments/CommentComposer';
import { CommentsRequested, type MediaCommentsController } from '../comments/MediaCommentsController';
import { showDownloadDialog } from '../download/showDownloadDialog';
import { shareContent } from './shareContent';

interface Props {
  item: MediaItem;
  commentsController: MediaCommentsController;
  selectedFileIndex: number;
}

/** Opens the comment sheet; a sent comment reloads the page's list. */
async function writeComment(item: MediaItem, commentsController: MediaCommentsController): Promise<void> {
  // Resolves with the value the composer passes when it removes its stack entry: true after a sent
  // comment, false after a failed send.
  const sent = await rootNavigator().showSheet<boolean>(() => <CommentComposer mediaId={item.id} />, {
    label: 'Tulis komentar',
  });
  // Compared strictly with true and false, since a sheet closed by hand gives no result and must
  // cause neither a reload nor a message.
  if (sent === true) {
    // The reload is not awaited, so the message tells of the post and not of the refreshed list.
    commentsController.add(new CommentsRequested(item.id));
    showMessageSnackBar(true, 'Submit ulasan Anda berhasil.');
  } else if (sent === false) {
    showMessageSnackBar(false, 'Submit ulasan Anda gagal.');
  }
}

/** Top bar of the detail page: back, share, download (when there are files) and comment. */
export function MediaDetailActionBar({ item, commentsController, selectedFileIndex }: Props): ReactNode {
  // With no files the download button is left out, so the dialog is not opened for an item that
  // has nothing to download.
  return (
    <header className="top-bar detail-action-bar">
      <BackButton />
      <span className="detail-action-bar-actions">
        <button
          type="button"
          className="detail-action"
          aria-label="Bagikan"
          onClick={() => void openShareSheet(shareContent(item))}
        >
          <img src={assetUrl('assets/image/ic_share.png')} alt="" width={24} height={24} />
        </button>
        {item.files.length > 0 && (
          <button
            type="button"
            className="detail-action detail-action-spaced"
            aria-label="Unduh"
            onClick={() => showDownloadDialog(item, selectedFileIndex)}
          >
            <img src={assetUrl('assets/image/ic_download_alt.png')} alt="" width={24} height={24} />
          </button>
        )}
        <button
          type="button"
          className="detail-action detail-action-spaced"
          aria-label="Tulis komentar"
          onClick={() => void writeComment(item, commentsController)}
        >
          <img src={assetUrl('assets/image/ic_comment.png')} alt="" width={24} height={24} />
        </button>
      </span>
    </header>
  );
}
