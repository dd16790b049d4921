import 'expo';
// Before the app's modules run, so that the stored session's first screen starts downloading.
import './src/app/startup/fetchAhead';
import { AppRegistry, Platform } from 'react-native';

import manifest from './src/app/app.json';
import App from './src/app/App';

AppRegistry.registerComponent(manifest.name, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
