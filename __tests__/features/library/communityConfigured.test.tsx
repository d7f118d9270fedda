// A build with a community address: the manual shows the heading, the box and the help page's hint.
import React from 'react';
import { Manual } from '@/features/library/manual/Manual';
import { manualPages } from '@/features/library/manual/manualPages';
import { createTestScope } from '@/state/testScope';
import { render, screen } from '../../support/render';

jest.mock('@/shell/server/addresses', () => ({
  ...jest.requireActual('@/shell/server/addresses'),
  COMMUNITY: { discord: 'https://chat.example.org/invite', facebook: '', email: '' },
}));

test('the heading, the one configured box, and the help page pointing to it', async () => {
  render(<Manual />, { scope: createTestScope() });
  expect(await screen.findByText('Community')).toBeTruthy();
  expect(screen.getByTestId('community-discord')).toBeTruthy();
  expect(screen.queryByTestId('community-facebook')).toBeNull();
  const help = manualPages.Introduction[9];
  expect(help.body).toMatch(/\. Reach us through one of the channels below\.$/);
  expect(help.customView).toBeDefined();
});
