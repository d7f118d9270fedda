import 'react-native-gesture-handler';
import { Loader } from './src/shell/entry/Loader';

/** The root component: the update screen, which hands over to the app. */
export default Loader;
