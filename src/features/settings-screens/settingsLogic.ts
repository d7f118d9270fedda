import { DateTime, type Zone } from 'luxon';
import { writeMoment } from '@/kit/moment';
import { offersPrimaMateria } from '@/shell/containers/access';
import { applicationDescriptions, mainTitles, type MainTitleKey, type ModuleEntry } from '@/shell/modules';
import { deepCopy, isRecord } from '@/state/persistence';

/** Applications that are enabled on the bar but have no page of their own on the settings root. */
const WITHOUT_PAGE = new Set(['Settings', 'Library', 'Miner', 'PrimaMateria', 'Birdeye', 'Tarot']);

/** Appended, unchecked, to a stored applications list that lacks them (older versions did not have them). */
const LATER_APPLICATIONS = ['Birdeye', 'Matrix', 'Tarot', 'PrimaMateria'] as const;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The keys of the settings root's application rows: checked entries, in list order, that have a page. */
export function applicationRowKeys(modules: readonly ModuleEntry[] | null | undefined): MainTitleKey[] {
  return (modules ?? [])
    .filter((entry) => entry.checked && !WITHOUT_PAGE.has(entry.name) && hasOwn(mainTitles, entry.name))
    .map((entry) => entry.name as MainTitleKey);
}

/** The list with every later application it lacks appended unchecked; the same list when it lacks none. */
export function completeApplications(modules: readonly ModuleEntry[]): ModuleEntry[] {
  const missing = LATER_APPLICATIONS.filter((name) => !modules.some((entry) => entry.name === name));
  return [...modules, ...missing.map((name) => ({ name, checked: false }))];
}

/** A deep copy, checked entries first; both groups keep their order. */
export function sortCheckedFirst(modules: readonly ModuleEntry[]): ModuleEntry[] {
  const copy = deepCopy(modules as ModuleEntry[]);
  return [...copy.filter((entry) => entry.checked), ...copy.filter((entry) => !entry.checked)];
}

/**
 * A deep copy with the first entry of the name set to the value, or null when nothing changes: "Settings"
 * cannot be unchecked.
 */
export function withChecked(modules: readonly ModuleEntry[], name: string, checked: boolean): ModuleEntry[] | null {
  if (name === 'Settings' && !checked) return null;
  const index = modules.findIndex((entry) => entry.name === name);
  if (index < 0) return null;
  const copy = deepCopy(modules as ModuleEntry[]);
  copy[index].checked = checked;
  return copy;
}

/** A deep copy with the entry at the position moved one place up (-1) or down (+1); null past either end. */
export function moved(modules: readonly ModuleEntry[], position: number, step: -1 | 1): ModuleEntry[] | null {
  const target = position + step;
  if (position < 0 || position >= modules.length || target < 0 || target >= modules.length) return null;
  const copy = deepCopy(modules as ModuleEntry[]);
  const [entry] = copy.splice(position, 1);
  copy.splice(target, 0, entry);
  return copy;
}

/** Whether an application entry gets a row on the Applications page. */
export function applicationHasRow(name: string, accountId: unknown): boolean {
  if (!hasOwn(applicationDescriptions, name)) return false;
  return name !== 'PrimaMateria' || offersPrimaMateria(accountId);
}

/** The typed confirmation of an account deletion: the stored e-mail, blanks around and letter case aside. */
export function emailConfirms(typed: string, stored: string | null | undefined): boolean {
  const given = typed.trim();
  return given !== '' && typeof stored === 'string' && given.toLowerCase() === stored.trim().toLowerCase();
}

/** The settings tree of a configuration's payload: a JSON record, or null for anything else. */
export function configurationTree(payload: unknown): Record<string, unknown> | null {
  if (typeof payload !== 'string' || payload === '') return null;
  try {
    const tree: unknown = JSON.parse(payload);
    return isRecord(tree) ? tree : null;
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    return null;
  }
}

/**
 * An ISO moment read with the offset its text carries, written in the pattern and the display language; empty
 * when unreadable.
 */
export function writtenMoment(iso: unknown, pattern: string, chinese = false): string {
  if (typeof iso !== 'string') return '';
  const time = DateTime.fromISO(iso, { setZone: true });
  return time.isValid ? writeMoment(time, pattern, chinese) : '';
}

/**
 * An ISO moment as the phone sees it: turned into the phone's zone, written in the pattern and the display
 * language, and followed by that zone's offset ("(UTC+8)"); empty when unreadable.
 */
export function phoneMoment(iso: unknown, pattern: string, zone: Zone, chinese = false): string {
  if (typeof iso !== 'string') return '';
  const time = DateTime.fromISO(iso, { setZone: true }).setZone(zone);
  return time.isValid ? `${writeMoment(time, pattern, chinese)} (UTC${time.toFormat('Z')})` : '';
}

/** The days of "Start of Week", index 0 Monday to 6 Sunday. */
export const WEEK_DAYS = Object.freeze({
  english: ['Mon', 'Tues', 'Wed', 'Thurs', 'Fri', 'Sat', 'Sun'],
  chinese: ['一', '二', '三', '四', '五', '六', '日'],
});
