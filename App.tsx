import '@/kit/momentDefaults';
import '@/platform/gestureHandler';
import { Loader } from '@/app/entry/Loader';

/** The root component: the update screen, which hands over to the app. */
export default Loader;
