/*
 * Shows a spinner while one media item loads, then swaps itself for the detail page. The outer
 * component checks the route's argument, and the inner one sends the request event and reacts to
 * the controller's states. A failure shows a message and leaves the spinner in place, so the back
 * button is the way out.
 */
import { useEffect, type ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { useController, useControllerListener } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import { rootNavigator } from '@/common/navigation/Navigator';
import { MediaByIdController, MediaByIdFailed, MediaByIdLoaded, MediaByIdRequested } from './MediaByIdController';
import './mediaLoading.css';

/** Loads one item by its identifier, then gives its place to the detail page. */
export default function MediaLoadingScreen({ id }: { id: unknown }): ReactNode {
  // The argument arrives untyped. The string "204" is refused, and so are NaN and 2.5, before the
  // inner component creates a controller.
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError(`"/loading" needs a whole number, not ${typeof id}`);
  }
  return <MediaLoading id={id} />;
}

function MediaLoading({ id }: { id: number }): ReactNode {
  const controller = useController(() => new MediaByIdController());

  // Sent from an effect to keep rendering free of requests; a changed id sends a new event to the
  // same controller.
  useEffect(() => {
    controller.add(new MediaByIdRequested(id));
  }, [controller, id]);

  useControllerListener(controller, (state) => {
    // Going back from the detail page returns to the screen before this one.
    if (state instanceof MediaByIdLoaded) void rootNavigator().popAndPush('/media/detil', state.item);
    else if (state instanceof MediaByIdFailed) showMessageSnackBar(false, state.message);
  });

  return (
    <>
      <header className="top-bar media-loading-bar">
        <BackButton />
      </header>
      <main className="media-loading">
        <span className="spinner" role="progressbar" aria-label="Memuat" />
      </main>
    </>
  );
}
