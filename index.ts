import { registerRootComponent } from 'expo';
import App from './App';
import { startApp } from '@/app/entry/entry';

startApp(App);
// Also registered as "main", the name Expo's native host and the web runner start.
registerRootComponent(App);
