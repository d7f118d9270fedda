import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { clearAlerts, shownAlerts } from '@/platform/alert.fake';
import { storeSnapshot } from '@/platform/kvStore.fake';
import { HexagramsApplication } from '@/features/hexagram-screens/HexagramScreens';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen, within } from '../../support/render';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const stored = (data: unknown) => JSON.stringify({ type: 'object', data });
const record = (id: string) => JSON.parse(storeSnapshot()[id] ?? 'null')?.data;
const label = (testID: string) => screen.getByTestId(testID).props['aria-label'];
const columns = () => ['hex-original', 'hex-mutual', 'hex-changed'].map(label);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const tab = (name: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId('hexagram-details')).getByText(name)));

let navigation: { push: jest.Mock; goBack: jest.Mock; isFocused: () => boolean };

beforeEach(() => {
  clearAlerts();
  navigation = { push: jest.fn(), goBack: jest.fn(), isFocused: () => true };
});

async function open(entries: Record<string, string> = {}) {
  const scope = createTestScope(entries);
  render(
    <NavigationContainer>
      <HexagramsApplication navigation={navigation as never} />
    </NavigationContainer>,
    { scope },
  );
  await screen.findByTestId('hexagram-details', {}, { timeout: 5000 });
}

const cast = (original: number[], marks: number[], selectedHexInfo = 0) => ({
  YiJing: stored({ original, marks, selectedHexInfo }),
});

describe('the hexagram details', () => {
  test('the reading shows highlighted trigram names and a reference that makes its hexagram the original, marks kept', async () => {
    await open();
    expect(screen.getByTestId('heading-number')).toHaveTextContent('30');
    expect(within(screen.getByTestId('reading-desc')).getAllByTestId('trigram-word')[0]).toHaveTextContent('離 Li');
    // The initial cast's third line changes: its text follows the judgment.
    expect(screen.getByText('Nine in third place')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByTestId('reference-29')[0]));
    expect(columns()[0]).toBe('Hexagram 29');
    expect(record('YiJing')).toMatchObject({
      original: [0, 1, 0, 0, 1, 0],
      marks: [0, 0, 0, 1, 0, 0],
      selectedHexInfo: 0,
    });
  });

  test('with the changed hexagram explained, no line texts; next takes it as the original with the marks kept', async () => {
    await open(cast([1, 0, 1, 1, 0, 1], [0, 0, 0, 1, 0, 0], 2));
    expect(screen.getByTestId('heading-number')).toHaveTextContent('21');
    expect(screen.queryByText('Nine in third place')).toBeNull();
    await press('hex-next');
    expect(columns()[0]).toBe('Hexagram 22');
    expect(record('YiJing')).toMatchObject({ marks: [0, 0, 0, 1, 0, 0], selectedHexInfo: 0 });
  });

  test.each([
    [false, 'fire', 'Heaven'],
    [true, '火', '天'],
  ])(
    'Chinese display %s: the element chip and the heaven word lead with %s and %s',
    async (chinese, element, heaven) => {
      await open(chinese ? { 'flip.language': stored({ index: 1 }) } : {});
      expect(screen.getByTestId('chip-element')).toHaveTextContent(element);
      expect(within(screen.getByTestId('interaction-boxes')).getByText(heaven)).toBeTruthy();
    },
  );

  test('next from 64 gives 1, previous from 1 gives 64', async () => {
    await open(cast([1, 0, 1, 0, 1, 0], [0, 0, 0, 0, 0, 0]));
    await press('hex-next');
    expect(columns()[0]).toBe('Hexagram 1');
    await press('hex-prev');
    expect(columns()[0]).toBe('Hexagram 64');
  });

  test('the number opens the picker, whose choice becomes the original', async () => {
    await open();
    await press('heading-number');
    expect(navigation.push).toHaveBeenCalledWith('HexagramSelector', { onSelect: expect.any(Function) });
    const { onSelect } = navigation.push.mock.calls[0][1];
    await act(async () => onSelect({ binary: '000111' }));
    expect(columns()[0]).toBe('Hexagram 11');
  });

  test('the Lines tab alerts on marked rows only; the tab index is stored', async () => {
    await open(cast([1, 1, 1, 1, 1, 1], [1, 0, 0, 0, 0, 0]));
    await tab('Lines');
    expect(record('HexagramDetails.initState')).toEqual({ displayIndex: 2 });
    for (const id of ['yao-soh-0', 'yao-changing-0', 'yao-proper-1', 'yao-proper-0', 'yao-responding-0'])
      await press(id);
    expect(shownAlerts().map((a) => a.title)).toEqual(['Subject', 'Changing to Yin', 'Proper Polarity']);
  });

  test('Relations shows the five and a press takes the related one; External lists only configured sources', async () => {
    await open(cast([0, 1, 0, 0, 0, 1], [0, 0, 0, 0, 0, 1]));
    await tab('Relations');
    expect(['Pair', 'Inverse', 'Opposite', 'Core', 'Family'].every((t) => screen.getByText(t))).toBe(true);
    await press('related-opposite');
    expect(columns()[0]).toBe('Hexagram 50');
    await tab('External');
    expect(screen.queryByTestId('source-1')).toBeNull();
    expect(within(screen.getByTestId('source-5')).getByText('sacred-texts.com')).toBeTruthy();
    await press('source-5');
    expect(navigation.push).toHaveBeenCalledWith('Browser', { uri: 'https://sacred-texts.com/ich/ic50.htm' });
  });

  test('Above and Below show the trigram cards with their tables', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Above')));
    expect(screen.getByTestId('card-gua')).toBeTruthy();
    expect(screen.getByText('TRIGRAM')).toBeTruthy();
    expect(record('YiJingInfo.initState')).toEqual({ selectedTabIndex: 1 });
  });
});
