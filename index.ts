import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import App from './App';

LogBox.ignoreAllLogs();
AppRegistry.registerComponent('quorvalen', () => App);
registerRootComponent(App);
