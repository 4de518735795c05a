import { createRoot } from 'react-dom/client';
import { PortalApp } from '@/app/PortalApp';
import { capacitorPreferenceBackend } from '@/platform/capacitorPreferences';
import { openPreferenceStoreOn, setPreferenceStore } from '@/platform/preferenceStore';
import '@/common/theme.css';
import '@/common/components/components.css';

/** Opens the preference store, then runs the root component. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  // A store that fails to load opens empty.
  setPreferenceStore(await openPreferenceStoreOn(capacitorPreferenceBackend));
  createRoot(root).render(<PortalApp />);
}

void main();
