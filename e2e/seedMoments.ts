// Prints the stored record (key -> text, as the app's store keeps it) of a moment container, cast with the app's
// own chart code, its clock stopped: `npx tsx e2e/seedMoments.ts <container id> <ISO moment with offset> [gender] [hourNull]`,
// or with a named zone as the fifth argument, an ISO wall-clock time of that zone (stored as the app stores such a
// moment: its offset then, and the zone's name as its place).
import '../tools/nodeAssets';
import { DateTime } from 'luxon';
import { INIT_STATE } from '@/shell/settings/initState';
import { chartOfMoment } from '@/shell/time/momentChart';

const [key, iso, gender = 'male', hourNull = 'false', zone] = process.argv.slice(2);
const time = zone ? DateTime.fromISO(iso ?? '', { zone }) : DateTime.fromISO(iso ?? '', { setZone: true });
if (!time.isValid)
  throw new RangeError(`seedMoments: not an ISO moment${zone ? ` of ${zone}` : ' with offset'}: ${iso}`);
const values = { time, lon: null, dst: false, gender, hourNull: hourNull === 'true' };
const bazi = chartOfMoment(values, INIT_STATE.bazi.calculations, { bazi: null, gender }, false);
const state = { ...values, lat: null, place: zone ? time.zoneName : null, timerOn: false, bazi };
// The store's envelope, derived data left out.
const text = JSON.stringify({ type: 'object', data: state }, (key, value) => (key === '_meta' ? undefined : value));
process.stdout.write(JSON.stringify({ [key ?? 'DateRootContainer']: text }));
