import { resetClock, setNow } from '@/platform/clock.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { EXPANSION_ID, ExpansionContainer } from '@/shell/containers/ExpansionContainer';
import { PillarDisplayContainer } from '@/shell/containers/PillarDisplayContainer';
import { Scope } from '@/state/Scope';
import { createTestScope } from '@/state/testScope';

describe('ExpansionContainer', () => {
  test('a second change on the same strip and index clears the selection, keeps pillarKey, and is stored', async () => {
    const expansion = createTestScope().get(ExpansionContainer);
    await expansion.change({ sid: 'root', pillarIndex: 2, pillarKey: 'day' });
    expect(expansion.state).toEqual({ sid: 'root', pillarIndex: 2, pillarKey: 'day' });
    await expansion.change({ sid: 'root', pillarIndex: 2, pillarKey: 'other' });
    expect(expansion.state).toEqual({ sid: null, pillarIndex: 0, pillarKey: 'day' });
    await expansion.change({ sid: 'year', pillarIndex: 2, pillarKey: 'year' });
    await expansion.change({ sid: 'root', pillarIndex: 1, pillarKey: 'month' });
    expect(JSON.parse(storeSnapshot()[EXPANSION_ID]).data).toEqual({ sid: 'root', pillarIndex: 1, pillarKey: 'month' });
    const restarted = new Scope().get(ExpansionContainer);
    await restarted.loaded;
    expect(restarted.state).toEqual({ sid: 'root', pillarIndex: 1, pillarKey: 'month' });
    await restarted.reset();
    expect(restarted.state).toEqual({ sid: null, pillarIndex: 0, pillarKey: 'month' });
  });
});

describe('PillarDisplayContainer', () => {
  beforeEach(() => resetClock(Date.UTC(2024, 4, 1)));

  test('updateFlash clears the slots, stamps the named parts with one reading and ignores unknown slots', async () => {
    const display = new PillarDisplayContainer();
    expect(display.birthPillarNameMap).toEqual({ year: 0, month: 1, day: 2, hour: 3, life: 4, conception: 5 });
    await display.updateFlash([{ section: 'year', index: 5, palace: 'branch' }]);
    setNow(Date.UTC(2024, 4, 1, 0, 0, 1));
    await display.updateFlash([
      { section: 'root', index: 2, palace: 'stem' },
      { section: 'root', index: 2, palace: 'branch' },
      { section: 'comparison', index: 31, palace: 'stem' },
      { section: 'popup', index: 0, palace: 'stem' },
      { section: 'constructor', index: 0, palace: 'stem' },
      { section: 'day', index: 32, palace: 'stem' },
    ]);
    const sections = display.state!.flash.sections;
    const stamped = Object.entries(sections).flatMap(([s, slots]) =>
      slots.flatMap((slot, i) =>
        (['stem', 'branch'] as const).filter((p) => slot[p] !== null).map((p) => `${s}.${i}.${p}=${slot[p]}`),
      ),
    );
    const t = Date.UTC(2024, 4, 1, 0, 0, 1);
    expect(stamped).toEqual([`root.2.stem=${t}`, `root.2.branch=${t}`, `comparison.31.stem=${t}`]);
    await display.resetFlash();
    expect(
      Object.values(display.state!.flash.sections)
        .flat()
        .every((s) => s.stem === null && s.branch === null),
    ).toBe(true);
  });

  test('stem accents are replaced and resetState returns to the start; each change is a new state', async () => {
    const display = new PillarDisplayContainer();
    const first = display.state;
    await display.updateStemAccent({
      jia: true,
      yi: false,
      bing: false,
      ding: false,
      wu: false,
      ji: false,
      geng: false,
      xin: false,
      ren: false,
      gui: true,
    });
    expect(display.state!.accent.stem.gui).toBe(true);
    expect(first!.accent.stem.gui).toBe(false);
    await display.resetState();
    expect(display.state).toEqual(first);
  });
});
