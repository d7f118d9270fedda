// Local stand-ins of the two public search services, answered from the small fixture files of stand-ins/:
// the geocoder's "GET /geo/search?q=&format=json" and the knowledge base's "GET /kb/sparql?format=json&query="
// (with its portraits under "/kb/pictures/"). The web build of the start and test scripts reaches them on the
// page's own origin, so the app works offline in development and no test calls out.
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'stand-ins');
const places = JSON.parse(readFileSync(join(dir, 'places.json'), 'utf8'));
const people = JSON.parse(readFileSync(join(dir, 'people.json'), 'utf8'));

const ENTITY = 'http://www.wikidata.org/entity/';
const GENDERS = { female: `${ENTITY}Q6581072`, male: `${ENTITY}Q6581097` };

/** The search text of a query: the SPARQL literal after "mwapi:search", unescaped; null when there is none. */
export function searchTextOf(query) {
  const m = /mwapi:search\s+"((?:[^"\\]|\\.)*)"/.exec(query ?? '');
  if (!m) return null;
  return m[1].replace(/\\(.)/g, (_, c) => ({ n: '\n', r: '\r', t: '\t' })[c] ?? c);
}

const found = (name, text) => text.trim() !== '' && name.toLowerCase().includes(text.trim().toLowerCase());

/** A person of the fixture as a binding of the query's answer, its pictures on the page's origin. */
function binding(person, origin) {
  const picture = (p) => (/^[a-z]+:/.test(p) ? p : `${origin}/kb/pictures/${p}`);
  const row = {
    person: { type: 'uri', value: `${origin}/kb/entity/${person.id}` },
    personLabel: { 'xml:lang': 'en', type: 'literal', value: person.label },
    personDescription: { 'xml:lang': 'en', type: 'literal', value: person.description },
    dobs: { type: 'literal', value: person.dobs.join(' | ') },
    genders: { type: 'literal', value: person.genders.map((g) => GENDERS[g]).join(' | ') },
    images: { type: 'literal', value: person.images.map(picture).join(' | ') },
  };
  return row;
}

function json(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/** Answers a stand-in request; false when the path is none of theirs. */
export async function answerStandIn(req, res, url) {
  if (req.method !== 'GET') return false;
  if (url.pathname === '/geo/search') {
    if (url.searchParams.get('format') !== 'json') return (json(res, 400, { error: 'format=json only' }), true);
    const q = url.searchParams.get('q') ?? '';
    json(
      res,
      200,
      places.filter((p) => found(p.display_name, q)),
    );
    return true;
  }
  if (url.pathname === '/kb/sparql') {
    const text = searchTextOf(url.searchParams.get('query'));
    if (url.searchParams.get('format') !== 'json' || text === null)
      return (json(res, 400, { error: 'no search text' }), true);
    const origin = `http://${req.headers.host}`;
    const vars = ['person', 'personLabel', 'personDescription', 'dobs', 'genders', 'images'];
    json(res, 200, {
      head: { vars },
      results: { bindings: people.filter((p) => found(p.label, text)).map((p) => binding(p, origin)) },
    });
    return true;
  }
  if (url.pathname.startsWith('/kb/pictures/')) {
    const body = await readFile(join(dir, 'pictures', basename(url.pathname))).catch(() => null);
    if (!body) return (json(res, 404, { error: 'no such picture' }), true);
    res.writeHead(200, { 'content-type': 'image/png' });
    res.end(body);
    return true;
  }
  return false;
}
