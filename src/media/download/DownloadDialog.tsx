/*
 * Lets the user choose a size or format for one media item and starts the download. The texts,
 * options and rules of choice come from downloadRequest, so one component serves the four media
 * types. A press checks for a token, asks downloadTarget for an address and a file name, and adds
 * a request to the sheet's own controller. The controller's states come back on two paths: the
 * current one is drawn into the button, and the two end states go to the message bar. The sheet
 * stays open after either end.
 */
import { useId, useState, type ReactNode } from 'react';
import { CloseButton } from '@/common/components/CloseButtons';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { useStackEntry } from '@/common/navigation/NavigatorView';
import type { MediaItem } from '@/models/MediaItem';
import { preferenceStore } from '@/platform/preferenceStore';
import type { TypeOfMedia } from '@/models/TypeOfMedia';
import { defaultChoice, downloadDialogs, downloadTarget, isOptionEnabled } from './downloadRequest';
import {
  MediaDownloadController,
  MediaDownloadDone,
  MediaDownloadFailed,
  MediaDownloading,
  MediaDownloadProgress,
  MediaDownloadRequested,
} from './MediaDownloadController';
import './downloadDialog.css';

export const noFileText = 'File tidak tersedia.';
export const downloadDoneText = 'Download berhasil.';

interface Props {
  kind: TypeOfMedia;
  item: MediaItem;
  selectedFileIndex?: number;
}

/** The download sheet of one media type: an option, "Download Semua" and the button. */
export function DownloadDialog({ kind, item, selectedFileIndex = 0 }: Props): ReactNode {
  const config = downloadDialogs[kind];
  const { navigator } = useStackEntry();
  // The initialiser runs on the first render only, so later renders keep what the user picked.
  const [choice, setChoice] = useState(() => defaultChoice(kind, item));
  const [downloadAll, setDownloadAll] = useState(false);
  const downloadController = useController(() => new MediaDownloadController());
  const state = useControllerState(downloadController);
  // Gives each mounted sheet its own radio group name; under a shared name, a choice in one would
  // uncheck the other.
  const group = useId();

  // The two ends are announced from a listener and not during rendering, where a re-render could
  // show the same message again.
  useControllerListener(downloadController, (next) => {
    if (next instanceof MediaDownloadDone) showMessageSnackBar(true, downloadDoneText);
    else if (next instanceof MediaDownloadFailed) showMessageSnackBar(false, next.message);
  });

  const download = () => {
    // Read at each press, so a token removed while the sheet is open counts as signed out. A
    // missing store gives undefined as well.
    if (preferenceStore()?.get('accessToken') === undefined) {
      // Sign-in opens over the sheet and this press ends here; the download does not resume by
      // itself.
      void navigator.push('/login');
      return;
    }
    const target = downloadTarget(kind, item, { choice, downloadAll, selectedFileIndex });
    // No target means that there is nothing to fetch, as for a photo or video item without files.
    // The controller then gets no request.
    if (!target) {
      showMessageSnackBar(false, noFileText);
      return;
    }
    // The button stays enabled during a transfer; a further press adds a request that waits for
    // the current one.
    downloadController.add(new MediaDownloadRequested(target.url, target.fileName));
  };

  // The default for every state not handled below, so the label returns after a success as well as
  // after a failure.
  let buttonContent: ReactNode = config.buttonLabel;
  if (state instanceof MediaDownloading) {
    buttonContent = <span className="spinner download-dialog-spinner" role="progressbar" aria-label="Mengunduh" />;
  } else if (state instanceof MediaDownloadProgress) {
    const text = `${state.percent}%`;
    buttonContent = (
      <span className="download-dialog-progress">
        <span
          className="spinner download-dialog-spinner"
          role="progressbar"
          aria-label={text}
          aria-valuenow={state.percent}
          aria-valuemin={0}
          aria-valuemax={100}
        />
        <span>{text}</span>
      </span>
    );
  }

  return (
    <div className="download-dialog">
      <div className="download-dialog-header">
        <span className="download-dialog-title">{config.title}</span>
        <CloseButton />
      </div>
      <div role="radiogroup" aria-label={config.title} className="download-dialog-options">
        {config.options.map((option) => {
          // Depends on the current choice too, so it is worked out again on each render. The data
          // attribute below is undefined and not false when enabled, because React would write
          // false out as text and leave the attribute present.
          const enabled = isOptionEnabled(kind, choice, option.value);
          return (
            <label
              key={option.value}
              className="download-dialog-option touch-area"
              data-disabled={!enabled || undefined}
            >
              <input
                type="radio"
                name={group}
                value={option.value}
                checked={choice === option.value}
                disabled={!enabled}
                onChange={() => setChoice(option.value)}
              />
              <span>{option.label}</span>
            </label>
          );
        })}
      </div>
      <hr className="download-dialog-line" />
      <label className="download-dialog-all">
        <input type="checkbox" checked={downloadAll} onChange={(event) => setDownloadAll(event.target.checked)} />
        <span>Download Semua</span>
      </label>
      <hr className="download-dialog-line" />
      <button type="button" className="download-dialog-button" onClick={download}>
        {buttonContent}
      </button>
    </div>
  );
}

/**
 * The wrappers below spread these props after their fixed kind, so a kind among them would replace
 * it.
 */
type DialogProps = Omit<Props, 'kind'>;

export const PhotoDownloadDialog = (props: DialogProps): ReactNode => <DownloadDialog kind="foto" {...props} />;
export const VideoDownloadDialog = (props: DialogProps): ReactNode => <DownloadDialog kind="audioVisual" {...props} />;
export const DocumentDownloadDialog = (props: DialogProps): ReactNode => <DownloadDialog kind="text" {...props} />;
export const AudioDownloadDialog = (props: DialogProps): ReactNode => <DownloadDialog kind="audio" {...props} />;
