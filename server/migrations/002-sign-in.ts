// Sign-in by one code per guess: a code used for a sign-in stays, marked used, until it would have ended (so the
// same right code sent again is known for what it is), and the networks an address has signed in from are kept
// (the address as a keyed hash) to hold a share of its failure budget for them.
import type { Migration } from './migration';

const SQLITE = `
  ALTER TABLE codes ADD COLUMN used_at INTEGER;
  CREATE INDEX codes_by_email ON codes (email, expires_at);
  CREATE TABLE known_networks (
    address TEXT NOT NULL,
    network TEXT NOT NULL,
    at INTEGER NOT NULL,
    PRIMARY KEY (address, network)
  );
  CREATE INDEX known_networks_by_time ON known_networks (at);
`;

const POSTGRES = `
  ALTER TABLE codes ADD COLUMN used_at BIGINT;
  CREATE INDEX codes_by_email ON codes (email, expires_at);
  CREATE TABLE known_networks (
    address TEXT NOT NULL,
    network TEXT NOT NULL,
    at BIGINT NOT NULL,
    PRIMARY KEY (address, network)
  );
  CREATE INDEX known_networks_by_time ON known_networks (at);
`;

export const signIn: Migration = { version: 2, name: 'sign-in', sqlite: SQLITE, postgres: POSTGRES };
