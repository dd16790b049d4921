import 'expo';
import { AppRegistry, Platform } from 'react-native';

import manifest from './src/app/app.json';
import App from './src/app/App';

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
