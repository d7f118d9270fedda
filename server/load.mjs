// Loads the server from plain Node (the e2e harness): import { startServer } from './load.mjs'
import { tsImport } from 'tsx/esm/api';

export const { startServer } = await tsImport('./index.ts', import.meta.url);
