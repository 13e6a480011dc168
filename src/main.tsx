import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { FirstScreen } from './first_screen';
import { webAssetLoader } from './platform/assets';
import { configureAssets } from './prayer_times/zone_offset';
import { lightTheme, ThemeContext } from './utils/themes';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';

setupIonicReact();
configureAssets(webAssetLoader);

function App() {
  return (
    <ThemeContext.Provider value={lightTheme}>
      <IonApp>
        <FirstScreen />
      </IonApp>
    </ThemeContext.Provider>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
