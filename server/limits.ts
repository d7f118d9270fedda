// Bounds on what one request may ask of the server, checked on the parsed document before the standard
// validation runs (some of its rules grow faster than the document). Fragments count as often as they are
// spread, so nesting them does not hide fields.
import { GraphQLError, Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import { SIGN_IN_FIELDS } from './auth';

/** Lexical tokens of a document (the app's largest operation has under a hundred). */
export const MAX_TOKENS = 2000;
/** Fields an operation may select, each fragment counted once per spread. */
export const MAX_FIELDS = 300;
/** Aliased fields an operation may select (the app sends none). */
export const MAX_ALIASES = 10;
/** Nesting of selections (the development schema query reaches 12). */
export const MAX_DEPTH = 15;
/** Characters of JSON an answer may hold: a few backups of the largest body the server takes. */
export const MAX_RESPONSE_CHARS = 4 * 1024 * 1024;

export const RESPONSE_TOO_LARGE = 'Response too large';

interface Cost {
  fields: number;
  aliases: number;
  depth: number;
  /** Sign-in fields at the level the selection is spread at. */
  signIn: number;
}

const ZERO: Cost = { fields: 0, aliases: 0, depth: 0, signIn: 0 };

class Costs {
  private readonly fragments = new Map<string, FragmentDefinitionNode>();
  private readonly done = new Map<string, Cost>();
  private readonly open = new Set<string>();

  constructor(doc: DocumentNode) {
    for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) this.fragments.set(d.name.value, d);
  }

  fragment(name: string): Cost {
    const known = this.done.get(name);
    if (known) return known;
    const def = this.fragments.get(name);
    if (!def) return ZERO; // reported by the standard validation
    if (this.open.has(name)) throw new GraphQLError(`Fragment "${name}" spreads itself`);
    this.open.add(name);
    const cost = this.selections(def.selectionSet);
    this.open.delete(name);
    this.done.set(name, cost);
    return cost;
  }

  selections(set: SelectionSetNode): Cost {
    const total = { ...ZERO };
    for (const s of set.selections) {
      let part: Cost;
      if (s.kind === Kind.FIELD) {
        const inner = s.selectionSet ? this.selections(s.selectionSet) : ZERO;
        part = {
          fields: 1 + inner.fields,
          aliases: (s.alias ? 1 : 0) + inner.aliases,
          depth: 1 + inner.depth,
          signIn: SIGN_IN_FIELDS.has(s.name.value) ? 1 : 0,
        };
      } else part = s.kind === Kind.INLINE_FRAGMENT ? this.selections(s.selectionSet) : this.fragment(s.name.value);
      total.fields += part.fields;
      total.aliases += part.aliases;
      total.depth = Math.max(total.depth, part.depth);
      total.signIn += part.signIn;
    }
    return total;
  }
}

/** The first bound the document breaks, as the error to answer with, or null. */
export function exceededLimit(doc: DocumentNode): GraphQLError | null {
  const costs = new Costs(doc);
  try {
    for (const d of doc.definitions) {
      if (d.kind !== Kind.OPERATION_DEFINITION) continue;
      const cost = costs.selections(d.selectionSet);
      if (cost.fields > MAX_FIELDS) return new GraphQLError(`Too many fields (at most ${MAX_FIELDS})`);
      if (cost.aliases > MAX_ALIASES) return new GraphQLError(`Too many aliases (at most ${MAX_ALIASES})`);
      if (cost.depth > MAX_DEPTH) return new GraphQLError(`Selections nested too deep (at most ${MAX_DEPTH})`);
      if (cost.signIn > 1) return new GraphQLError('An operation may hold only one sign-in field');
    }
  } catch (e) {
    if (e instanceof GraphQLError) return e;
    throw e;
  }
  return null;
}
