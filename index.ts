// Expo's runtime (it also loads the lazily split screens), gesture handling and the random-number
// source must be in place before any other module loads.
import 'expo';
import './src/platform/gestos';
import 'react-native-get-random-values';

import { registrarApp } from './src/platform/registrar';
import { App } from './src/shell/App';

registrarApp('razurevurIzozode', App);
