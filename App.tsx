import 'react-native-gesture-handler';
import { Loader } from '@/shell/entry/Loader';

/** The root component: the update screen, which hands over to the app. */
export default Loader;
