import { pageOrigin } from '@/shell/server/config';
import { materiaPagesFor } from '@/shell/server/materiaPages';

/**
 * The Prima Materia pages of this build (a local build may set EXPO_PUBLIC_MATERIA_PAGE to a loopback page, or
 * the web build to a path on its own origin).
 */
export const materiaPages = materiaPagesFor(process.env.EXPO_PUBLIC_MATERIA_PAGE, pageOrigin);
