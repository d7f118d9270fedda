// One GraphQL request, bounded at every step: the document's size when parsed, its fields, aliases and depth
// before validation, the schema query outside development, and the size of the answer while it is built: lists
// are counted row by row as they are read, and no root field starts once the bound is reached.
// Failures of our own code or of the storage reach the client as "Server error" and go to the console; a
// variable's value that is refused is never echoed.
import {
  execute,
  getNamedType,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  isSpecifiedScalarType,
  Kind,
  print,
  typeFromAST,
  NoSchemaIntrospectionCustomRule,
  parse,
  specifiedRules,
  validate,
  type DocumentNode,
  type FormattedExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { exceededLimit, MAX_RESPONSE_CHARS, MAX_TOKENS, RESPONSE_TOO_LARGE } from './limits';
import type { Context, RootResolver } from './schema';

export const SERVER_ERROR = 'Server error';
export const NOT_WELL_FORMED = 'Text holds an unpaired surrogate (not well-formed Unicode)';

export interface Request {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

export interface Executor {
  schema: GraphQLSchema;
  rootValue: Record<string, RootResolver>;
  /** Development only: answers the schema query. */
  introspection: boolean;
}

class TooLarge extends GraphQLError {
  constructor() {
    super(RESPONSE_TOO_LARGE);
  }
}

const failed = (errors: readonly GraphQLError[]): FormattedExecutionResult => ({
  errors: errors.map((e) => e.toJSON()),
});

/** Our own errors as they are; anything else thrown by a resolver (a storage failure) as "Server error". */
function masked(error: GraphQLError): GraphQLError {
  const cause = error.originalError;
  if (!cause || cause instanceof GraphQLError) return error;
  console.error('account server:', cause);
  return new GraphQLError(SERVER_ERROR, { nodes: error.nodes, path: error.path });
}

/**
 * The variables' faults without the values sent: a value refused is named by its variable and type (and, for a
 * scalar of ours, what it takes), so no text a client sent (a code, an address) comes back in an error, to be
 * kept in logs on the way.
 */
function variableFaults(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): readonly GraphQLError[] {
  const definitions = operation.variableDefinitions ?? [];
  const { errors } = getVariableValues(schema, definitions, variables, { maxErrors: 10 });
  return (errors ?? []).map((error) => {
    const node = error.nodes?.[0];
    if (node?.kind !== Kind.VARIABLE_DEFINITION) return error;
    const name = node.variable.name.value;
    const value = variables[name];
    if (value === undefined || value === null) return error;
    // A scalar of ours says what it takes in its own words, which hold no value; the built-in ones echo it.
    const type = typeFromAST(schema, node.type);
    const ours = type && !isSpecifiedScalarType(getNamedType(type)) && error.originalError instanceof GraphQLError;
    const why = ours ? `: ${error.originalError.message}` : '';
    return new GraphQLError(`Variable "$${name}" got a value that is not of type "${print(node.type)}"${why}`, {
      nodes: node,
    });
  });
}

export async function run(
  { schema, rootValue, introspection }: Executor,
  { query, variables, operationName }: Request,
  context: Omit<Context, 'charge' | 'chargeEach'>,
): Promise<FormattedExecutionResult> {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (e) {
    if (e instanceof GraphQLError) return failed([e]);
    throw e;
  }
  const overLimit = exceededLimit(document);
  if (overLimit) return failed([overLimit]);
  const rules = introspection ? specifiedRules : [...specifiedRules, NoSchemaIntrospectionCustomRule];
  const invalid = validate(schema, document, rules, { maxErrors: 10 });
  if (invalid.length > 0) return failed(invalid);
  const operation = getOperationAST(document, operationName);
  if (operation) {
    const faults = variableFaults(schema, operation, variables ?? {});
    if (faults.length > 0) return failed(faults);
  }

  let size = 0;
  let tooLarge = false;
  const counted = new WeakSet<object>();
  const add = (value: unknown) => {
    if (tooLarge) throw new TooLarge();
    size += JSON.stringify(value ?? null).length;
    if (size > MAX_RESPONSE_CHARS) {
      tooLarge = true;
      throw new TooLarge();
    }
  };
  const charge = (value: unknown) => {
    if (typeof value === 'object' && value !== null && counted.has(value)) return;
    add(value);
  };
  const chargeEach = async <T, U>(rows: Iterable<T> | AsyncIterable<T>, map: (row: T) => U): Promise<U[]> => {
    const taken: U[] = [];
    for await (const row of rows) {
      add(row);
      taken.push(map(row));
    }
    counted.add(taken);
    return taken;
  };
  const result = await execute({
    schema,
    document,
    rootValue,
    contextValue: { ...context, charge, chargeEach },
    variableValues: variables,
    operationName,
  });
  if (tooLarge) return failed([new TooLarge()]);
  const errors = result.errors?.map(masked);
  return {
    ...(errors ? { errors: errors.map((e) => e.toJSON()) } : {}),
    ...('data' in result ? { data: result.data } : {}),
  };
}
