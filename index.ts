import { registerRootComponent } from 'expo';

import { registerServiceWorker } from './src/platform/serviceWorker';
import { App } from './src/shell/App';

// The registered name is a build setting (app.config.ts); Expo registers under it.
registerRootComponent(App);
registerServiceWorker();
