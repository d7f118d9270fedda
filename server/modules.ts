// Every module of the server's schema, in order; the first defines the Query and Mutation types.
import { accounts } from './accounts';
import { configurations } from './configurations';
import { imports } from './imports';
import { materia } from './materia';
import { records } from './records';
import type { ServerModule } from './schema';

export const MODULES: readonly ServerModule[] = [accounts, materia, configurations, records, imports];
