// Every module of the server's schema, in order; the first defines the Query and Mutation types.
import { accounts } from './accounts';
import { records } from './records';
import type { ServerModule } from './schema';

export const MODULES: readonly ServerModule[] = [accounts, records];
