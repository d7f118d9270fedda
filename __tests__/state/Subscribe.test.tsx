import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AuthContainer } from '@/shell/account/AuthContainer';
import { FlagContainer } from '@/shell/containers/FlagContainer';
import { Subscribe, ScopeProvider } from '@/state/Subscribe';
import { createTestScope } from '@/state/testScope';

describe('Subscribe', () => {
  test('hands the scope’s containers to its child and re-renders on a change of any', async () => {
    const scope = createTestScope();
    render(
      <ScopeProvider scope={scope}>
        <Subscribe to={[AuthContainer, FlagContainer]}>
          {(auth, flags) => <Text>{`${auth.state?.email ?? 'none'} ${flags.state?.preset ?? 'loading'}`}</Text>}
        </Subscribe>
      </ScopeProvider>,
    );
    expect(await screen.findByText('none false')).toBeTruthy();
    await act(() => scope.get(FlagContainer).setState({ preset: true }));
    await act(() => scope.get(AuthContainer).setState({ email: 'a@b.c' }));
    expect(screen.getByText('a@b.c true')).toBeTruthy();
  });
});
