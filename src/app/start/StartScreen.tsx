import { useEffect, type ReactNode } from 'react';
import { TopBar } from '@/common/components/TopBar';
import { HomeScreen } from '@/media/home/HomeScreen';
import { checkForUpdate, checkSignedIn } from './startupChecks';

/** The screen of "/": the home content, and the start-up checks on first set-up. */
export function StartScreen(): ReactNode {
  useEffect(() => {
    checkForUpdate();
    // Once the first frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(checkSignedIn, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <>
      <TopBar />
      <main className="scroll-page start-screen">
        <HomeScreen />
      </main>
    </>
  );
}
