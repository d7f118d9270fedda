/*
 * Checks that the flag container starts with five false flags, and that a changed flag outlives
 * the scope in which it was set.
 */
import { FlagContainer, INIT_STATE } from '@/shell/containers/FlagContainer';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

describe('FlagContainer', () => {
  test('a new installation has all five flags false', async () => {
    const flags = createTestScope().get(FlagContainer);
    await flags.loaded;
    expect(flags.state).toEqual({
      preset: false,
      birthday: false,
      compassCalibrated: false,
      onboarded: false,
      forceRestarted: false,
    });
  });

  test('an answered compass prompt stays answered after a restart', async () => {
    const flags = createTestScope().get(FlagContainer);
    await flags.setState({ compassCalibrated: true });
    // A plain Scope over the same store plays the restart, so the flag read here has to come from
    // what setState wrote.
    const again = new Scope().get(FlagContainer);
    await again.loaded;
    expect(again.state).toEqual({ ...INIT_STATE, compassCalibrated: true });
  });
});
