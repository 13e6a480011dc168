import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import { platform } from './platform';
import { paceAlertSetting } from './notification/notification_manager';
import { configureAssets } from './prayer_times/zone_offset';
import { workSlices } from './utils/idle_time';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';

/** Start-up: the toolkit and the platform services first, then the root component. */
function main(): void {
  setupIonicReact();
  configureAssets(platform.assets);
  // Alerts are set a few at a time, so the screen never waits on a month of them.
  paceAlertSetting(workSlices);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

main();
