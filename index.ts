import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { startFontLoading } from './src/app/fontLoading';
import { splash } from './src/platform/splash';
import { updates } from './src/platform/updates';

// The font files start loading as the code starts, while the rest of start-up runs.
startFontLoading();

// The launch splash stays up until start-up has chosen the colour set and the language.
splash.keepUntilHidden();

const Root = updates.withUpdates(App);

AppRegistry.registerComponent('stelvorin_mobile', () => Root);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(Root);
