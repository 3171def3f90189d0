import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// The registered name is a build setting (app.config.ts); Expo registers under it.
registerRootComponent(App);
