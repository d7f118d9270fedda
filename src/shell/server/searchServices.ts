import { accountServerUrl, RELEASE_SERVER_URL, thisBuild, type ServerBuild } from './config';

// The public search services are fixed when the app is built, as the account server is (never settings),
// and spoken to over HTTPS. A local build may name a loopback stand-in of both instead (the start and test
// scripts serve them at "/geo" and "/kb" on the page's own origin, beside the local account server), so
// development works offline and no test calls out.

/** The addresses the place and person searches use. */
export interface SearchServices {
  /** The geocoder's base: its search is `${geocoder}/search`. */
  geocoder: string;
  /** The knowledge base's query base: its endpoint is `${knowledgeBase}/sparql`. */
  knowledgeBase: string;
  /** The knowledge base's own site, named in the query's search clause. */
  knowledgeSite: string;
  /** The entity address of the knowledge base's item "female". */
  femaleEntity: string;
}

export const RELEASE_SEARCH_SERVICES: SearchServices = Object.freeze({
  geocoder: 'https://nominatim.openstreetmap.org',
  knowledgeBase: 'https://query.wikidata.org',
  knowledgeSite: 'www.wikidata.org',
  femaleEntity: 'http://www.wikidata.org/entity/Q6581072',
});

/**
 * The search services of a build, by the account server's rules for a build's override (`accountServerUrl`):
 * where those name a loopback origin, the stand-ins under it ("/geo", "/kb"); elsewhere the public services.
 * @example searchServicesFor({ override: '/', web: true, dev: false, pageOrigin: 'http://127.0.0.1:8080' }).geocoder
 *   //=> 'http://127.0.0.1:8080/geo'
 */
export function searchServicesFor(build: ServerBuild): SearchServices {
  const local = accountServerUrl(build);
  if (local === RELEASE_SERVER_URL) return RELEASE_SEARCH_SERVICES;
  const origin = new URL(local).origin;
  return { ...RELEASE_SEARCH_SERVICES, geocoder: `${origin}/geo`, knowledgeBase: `${origin}/kb` };
}

/**
 * The search services this build speaks to: EXPO_PUBLIC_SEARCH_SERVICES when the build names one, else where
 * the account server's override points (the start and test scripts' builds: the page's own origin).
 */
export const SEARCH_SERVICES = searchServicesFor(
  thisBuild(process.env.EXPO_PUBLIC_SEARCH_SERVICES || process.env.EXPO_PUBLIC_ACCOUNT_SERVER),
);
