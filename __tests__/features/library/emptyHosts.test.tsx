// A build without page hosts shows no link row and gives the header rows no action.
import React from 'react';
import { CompendiumTab } from '@/features/library/CompendiumTab';
import { fireEvent, render, screen } from '../../support/render';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/shell/server/pageHosts', () => ({
  ...jest.requireActual('@/shell/server/pageHosts'),
  siteAddress: () => null,
}));

test('no host: sections open without link rows, and "Dao" opens nothing', async () => {
  render(<CompendiumTab />);
  fireEvent.press(await screen.findByTestId('fuzzy.polarities.toggle'));
  expect(await screen.findByText('Yang')).toBeTruthy();
  expect(screen.queryByTestId('wiki-link')).toBeNull();
  fireEvent.press(screen.getByText('Dao'));
  expect(mockNavigate).not.toHaveBeenCalled();
});
