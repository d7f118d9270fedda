import React from 'react';
import { GuaHomeScreen } from '@/features/palace-detail/GuaHome';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { toTitle, type MansionRecord } from '@/lib/vantrel';
import { HouseContainer } from '@/shell/containers/HouseContainer';
import { CargoRegistry } from '@/state/persistence/cargoRegistry';
import { createTestScope } from '@/state/testScope';
import { act, render, screen, within } from '../../support/render';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn(), canGoBack: () => false }),
}));

const navigation = { setOptions: jest.fn(), push: jest.fn() };
const route = { params: { customTime: '2024-02-11T12:00:00+08:00', name: 'li', guaTab: 1 } };

describe('the palace detail follows the display language', () => {
  test.each([
    ['English', 0, 'Sitting'],
    ['Chinese', 1, '坐'],
  ])('%s: the mansion bar names the sitting choice, the mansion box its names', async (_name, index, sitting) => {
    const scope = createTestScope();
    await scope.get(CargoRegistry).get(LANGUAGE_ID, { index: 0 })!.setState({ index });
    render(<GuaHomeScreen navigation={navigation as never} route={route} />, { scope });
    await screen.findByTestId('gua-fly-stars');
    await act(async () => undefined);
    expect(within(screen.getByTestId('mansion-choice-0')).getByText(sitting)).toBeTruthy();
    const house = scope.get(HouseContainer);
    const mansion = (house.getEightMansionsGua() as Record<string, MansionRecord>).li;
    const box = within(screen.getByTestId('House8Stars-li'));
    // The English name stands in the box only in English display.
    expect(box.queryAllByText(toTitle(mansion.english)).length).toBe(index === 0 ? 1 : 0);
    expect(box.getByText(mansion.chinese)).toBeTruthy();
  });
});
