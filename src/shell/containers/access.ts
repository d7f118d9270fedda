import type { ModuleEntry } from '@/shell/modules';

/** The largest account id to which the application "PrimaMateria" is offered. */
const PRIMA_MATERIA_USER_ID_LIMIT = 300;

/** True when the account id, read as a whole number, is at most `PRIMA_MATERIA_USER_ID_LIMIT`. */
export function offersPrimaMateria(accountId: unknown): boolean {
  if (accountId === null || accountId === undefined || accountId === '') return false;
  const id = parseInt(String(accountId), 10);
  return Number.isFinite(id) && id <= PRIMA_MATERIA_USER_ID_LIMIT;
}

/**
 * The names on the application bar, in list order: every entry whose `checked` is not exactly false, with
 * "PrimaMateria" only for accounts it is offered to.
 */
export function barApplications(modules: readonly ModuleEntry[] | null | undefined, accountId: unknown): string[] {
  const prima = offersPrimaMateria(accountId);
  return (modules ?? [])
    .filter((entry) => (entry as { checked?: boolean }).checked !== false)
    .map((entry) => entry.name)
    .filter((name) => name !== 'PrimaMateria' || prima);
}
