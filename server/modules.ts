// Every module of the server's schema, in order; the first defines the Query and Mutation types.
import { accounts } from './accounts';
import { CONFIGURATIONS_SDL, configurationResolvers } from './configurations';
import { signedIn, type Context, type ServerModule } from './schema';

const configurations: ServerModule = {
  typeDefs: CONFIGURATIONS_SDL,
  resolvers: ({ store }) => configurationResolvers(store, (context) => signedIn(context as Context)),
};

export const MODULES: readonly ServerModule[] = [accounts, configurations];
