import React from 'react';
import { ContentTarot } from '@/features/tarot/ContentTarot';
import { tarotCard, tarotSymbols } from '@/features/tarot/tarotData';
import { render, screen } from '../../support/render';

describe('the element signs of a card page', () => {
  test.each([
    ['The Fool', '0', ['air']],
    ['The Magician', '1', ['earth', 'air']],
  ])('%s draws its element signs, never their characters', (_name, id, elements) => {
    render(<ContentTarot cardID={id} random={() => 0.5} />);
    for (const element of elements) {
      expect(screen.getByTestId(`element-symbol-${element}`)).toBeTruthy();
      expect(screen.queryByText(tarotSymbols.elements[element as keyof typeof tarotSymbols.elements])).toBeNull();
    }
    // Planets and signs keep their characters, which the fonts hold.
    const planet = tarotCard(id)!.correspondences.find((c) => c.kind === 'planets')!;
    expect(screen.getByText(planet.symbol)).toBeTruthy();
  });
});
