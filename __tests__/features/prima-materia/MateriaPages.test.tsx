/*
 * Checks two screens built on an account's item: the about page, fed by route parameters, and the
 * full-screen web page, fed by the signed-in account in the scope. The fake web view exposes its
 * address as an accessibility label, which lets the tests read the address without loading a page.
 */
import { DateTime } from 'luxon';
import React from 'react';
import { AboutMateria } from '@/features/prima-materia/AboutMateria';
import { FullScreenMateria } from '@/features/prima-materia/FullScreenMateria';
import { setNow } from '@/platform/clock.fake';
import { navigateInPage } from '@/platform/webView.fake';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../../support/render';

// The first render of a file loads the toolkit's views, which takes a while on a cold transform cache.
jest.setTimeout(20000);

describe('AboutMateria', () => {
  // The two ids lie on either side of the star rule: 7 gets the mark, 101 is shown plain.
  test.each([
    [7, '✪ 7'],
    [101, '101'],
  ])('item %p: the code ends in its id and the number reads %p; no header; back returns', async (id, number) => {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    render(<AboutMateria navigation={navigation} route={{ params: { materia: { id }, email: 'seed@example.org' } }} />);
    expect((await screen.findByTestId('about-qr')).props.accessibilityLabel).toBe(`ostrivan|GENESIS|${id}`);
    expect(screen.getByTestId('about-number')).toHaveTextContent(number);
    // The address arrives in the route parameters, but must not appear as text on the screen.
    expect(screen.queryByText(/seed@example\.org/)).toBeNull();
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    await act(async () => fireEvent.press(screen.getByTestId('about-back')));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // No video address is configured, so nothing offers it.
    expect(screen.queryByTestId('about-video')).toBeNull();
  });
});

describe('FullScreenMateria', () => {
  const now = DateTime.fromISO('2024-05-10T12:00:00Z');
  async function mount(account: { token: string | null; id: number | null }) {
    setNow(now.toMillis());
    const scope = createTestScope();
    const auth = scope.get(AuthContainer);
    await auth.loaded;
    // An account created 36 hours before the fixed clock gives cycles=1.5, so one cycle is 24
    // hours. The clock is set first because the count depends on it.
    await auth.setState({ ...account, email: 'seed@example.org', createdAt: now.minus({ hours: 36 }).toISO() });
    render(<FullScreenMateria />, { scope });
  }

  test('the signed-in account of id 280 gets its page at 1.5 cycles', async () => {
    await mount({ token: 't', id: 280 });
    const uri = (await screen.findByTestId('full-screen-web')).props.accessibilityLabel;
    // Element and strength are matched by form alone; seed and cycles are exact.
    expect(uri).toMatch(
      /^https:\/\/genesis\.quorvalen\.example:8484\/\?seed=280&cycles=1\.5&element=\w+&strength=-?\d+$/,
    );
    expect(navigateInPage({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe('refused');
  });

  // One row has a token but another id, the other has no token.
  test.each([[{ token: 't', id: 281 }], [{ token: null, id: 5 }]])('%p: an empty page', async (account) => {
    await mount(account);
    expect(await screen.findByTestId('empty-screen')).toBeTruthy();
  });
});
