import './shell/theme/fonts';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { createRoot } from 'react-dom/client';
import { main } from './root/startup/main';

// React DOM loads from here, the page's small entry script, and nowhere else (why:
// scripts/build/startupChunk.mjs).
main(createRoot);
