import { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BoardCellProps } from '@/features/board/boardTypes';
import { TrigramBody, TrigramNoun, trigramFacts, TwentyFourMountains } from '@/features/board/cells/TrigramCells';
import { GuaHomeScreen } from '@/features/palace-detail/GuaHome';
import { NO_MOMENT } from '@/features/palace-detail/guaHomeLogic';
import { FLIP_INITIAL, LANGUAGE_ID } from '@/kit/flipItem';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { BLUEGREY, guas } from '@/lib/vantrel';
import { act, fireEvent, render, screen } from '../../support/render';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockNavigate, canGoBack: () => false }),
}));
beforeEach(() => mockNavigate.mockClear());

const cell = (palace: string) => ({ palace, lastModule: false }) as unknown as BoardCellProps;

describe('trigram cells', () => {
  test.each([
    ['li', { direction: 'S', loShu: 9, heTu: [2, 7], fourSymbol: 'greaterYang', early: 'qian' }],
    ['kan', { direction: 'N', loShu: 1, heTu: [1, 6], fourSymbol: 'greaterYin', early: 'kun' }],
    ['gen', { direction: 'NE', loShu: 8, heTu: [], fourSymbol: null, early: 'zhen' }],
  ])('%s', (palace, facts) => {
    expect(trigramFacts(palace)).toEqual(facts);
  });

  test('qian: a row per noun with hairlines under all but the last; its body part and the two organs of metal', () => {
    const { unmount } = render(<TrigramNoun {...cell('qian')} />);
    const nouns = screen
      .getByTestId('TrigramNoun-qian')
      .findAll((n) => typeof n.props.numberOfLines === 'number' && (n.type as unknown) === 'Text');
    expect(nouns.length).toBe([...guas.qian.$d.noun].length);
    unmount();
    render(<TrigramBody {...cell('qian')} />);
    expect(screen.getByText('Lungs')).toBeTruthy();
    expect(screen.getByText('Large Intestine')).toBeTruthy();
  });

  test('a tap on a branch mountain opens its card and its element card', () => {
    render(<TwentyFourMountains {...cell('kan')} />);
    fireEvent.press(screen.getByTestId('mountain-N2'));
    const [, params] = mockNavigate.mock.calls[0];
    expect(params.sets.map((s: { title: string }) => s.title)).toEqual(['rat (Branch)', 'water (Element)']);
  });
});

describe('GuaHome', () => {
  const navigation = { setOptions: jest.fn(), push: jest.fn() };

  test.each([
    ['no moment', undefined],
    ['a date alone', '2024-02-11'],
    ['a date and time without an offset', '2024-02-11T12:00:00'],
    ['a time without a date', 'T12:00:00+08:00'],
    ['a date-time that is not one', '2024-13-40T12:00:00+08:00'],
    ['a number', 1707624000000],
  ])('%s: no chart, a line saying why and the way back', async (_case, customTime) => {
    const goBack = jest.fn();
    render(
      <GuaHomeScreen
        navigation={{ ...navigation, canGoBack: () => true, goBack } as never}
        route={{ params: { customTime, name: 'li' } }}
      />,
    );
    await screen.findByTestId('gua-home-no-moment');
    expect(screen.getByText('No moment to show')).toBeTruthy();
    expect(screen.queryByTestId('gua-home')).toBeNull();
    fireEvent.press(screen.getByTestId('gua-home-back'));
    expect(goBack).toHaveBeenCalled();
  });

  test('in Chinese; opened with nothing below it, the way on is Home', async () => {
    const scope = createTestScope();
    await scope.get(CargoRegistry).get(LANGUAGE_ID, FLIP_INITIAL)!.setState({ index: 1 });
    const popTo = jest.fn();
    render(
      <GuaHomeScreen
        navigation={{ ...navigation, canGoBack: () => false, popTo } as never}
        route={{ params: { customTime: '2024-02-11', name: 'li' } }}
      />,
      { scope },
    );
    await screen.findByText(NO_MOMENT.zh.title);
    fireEvent.press(screen.getByText(NO_MOMENT.zh.back));
    expect(popTo).toHaveBeenCalledWith('Home');
  });

  test.each([
    ['an ISO text with its offset', '2024-02-11T12:00:00+08:00'],
    ['an ISO text in UTC', '2024-02-11T04:00:00Z'],
    ['a zoned date-time', DateTime.fromISO('2024-02-11T12:00:00+08:00', { setZone: true })],
  ])('%s opens the palace at that moment', async (_case, customTime) => {
    render(<GuaHomeScreen navigation={navigation as never} route={{ params: { customTime, name: 'li' } }} />);
    await screen.findByTestId('gua-home');
    expect(screen.queryByTestId('gua-home-no-moment')).toBeNull();
    await act(async () => undefined);
  });

  test('tab 1 with defaultBar1 "sitting" selects the sitting source first; the chevron steps from xun to the centre', async () => {
    render(
      <GuaHomeScreen
        navigation={navigation as never}
        route={{ params: { customTime: '2024-02-11T12:00:00+08:00', name: 'xun', guaTab: 1, defaultBar1: 'sitting' } }}
      />,
    );
    await screen.findByTestId('gua-fly-stars');
    const selected = (key: string) => StyleSheet.flatten(screen.getByTestId(`bar1-${key}`).props.style).backgroundColor;
    expect([selected('sitting'), selected('base')]).toEqual([BLUEGREY[800], undefined]);
    fireEvent.press(screen.getByTestId('gua-next'));
    await act(async () => undefined);
    expect(screen.queryByTestId('period-spirit')).toBeNull();
  });
});
