import { createRoot } from 'react-dom/client';
import { PortalApp } from '@/app/PortalApp';
import { SignInScreen } from '@/app/routes';
import { firstScreenDone } from '@/common/firstScreen';
import { preloadPages } from '@/common/navigation/lazyPage';
import { whenIdle } from '@/common/whenIdle';
import { sendHomeRequests } from '@/media/home/homeRequests';
import { capacitorPreferenceBackend } from '@/platform/capacitorPreferences';
import { openPreferenceStoreOn, setPreferenceStore } from '@/platform/preferenceStore';
import '@/common/theme.css';
import '@/common/components/components.css';

// Marks where the first screen's loading ends and the other screens' chunks start to come.
const preloadMark = 'kestvane-preload-pages';

/** Sends the home requests, opens the preference store, then runs the root component. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  // The home content needs no stored value: its replies are on their way while the store opens.
  const homeArrived = sendHomeRequests();
  // A store that fails to load opens empty.
  const store = await openPreferenceStoreOn(capacitorPreferenceBackend);
  setPreferenceStore(store);
  // Without a stored token sign-in opens right after the first frame: its chunk is asked for now.
  if (store.get('accessToken') === undefined) void SignInScreen.preload().catch(() => undefined);
  createRoot(root).render(<PortalApp />);
  // The other screens' chunks, so that they open without waiting for the network.
  void homeArrived.then(() =>
    whenIdle(() => {
      performance.mark(preloadMark);
      void preloadPages();
      firstScreenDone();
    }),
  );
}

void main();
