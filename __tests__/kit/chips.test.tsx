/*
 * Covers the section header and three small chips built on stored positions. The header picks its
 * language from the stored position of the language cell, which a seeded scope sets. The chips are
 * tapped to show what they step through and which of them share one position: chips of a kind move
 * together although their ids or names differ.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MiniGua } from '@/kit/MiniGua';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { MiniYins } from '@/kit/MiniYins';
import { SectionHeader } from '@/kit/SectionHeader';
import { RED } from '@/lib/vantrel';
import { createTestScope } from '@/state/testScope';
import { act, fireEvent, render, screen } from '../support/render';

/**
 * Position 1 is the second item of the language cell, which makes a bilingual title show its
 * Chinese.
 */
const chinese = () => createTestScope({ 'flip.language': JSON.stringify({ type: 'object', data: { index: 1 } }) });

async function tap(text: string) {
  const cell = await screen.findByText(text);
  await act(async () => fireEvent.press(cell));
}

describe('SectionHeader', () => {
  test.each([
    ['a single title shows in both languages and takes half the free width', 'Flow', 'Flow', 2],
    ['a bilingual title shows the Chinese and takes all of it', ['Flow', '流'], '流', 1],
  ])('%s', async (_name, title, shown, flexViews) => {
    const { toJSON } = render(<SectionHeader title={title} />, { scope: chinese() });
    expect(await screen.findByText(shown)).toBeTruthy();
    // Looks at the direct children of the bar. Two with flex 1 split the free width between them,
    // while a single one has it all to itself.
    const bar = toJSON() as unknown as { children: { props: { style: StyleProp<ViewStyle> } }[] };
    expect(bar.children.filter((child) => StyleSheet.flatten(child.props.style)?.flex === 1)).toHaveLength(flexViews);
  });

  test('a subtitle alone shows the strip without a bar', async () => {
    render(<SectionHeader subtitle="Stems and branches" />);
    expect(screen.getByText('Stems and branches')).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
    // One child means the strip alone; a bar would add a second.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});

describe('MiniInterplay', () => {
  test('with the dataset arrow and state, steps from the tinted arrow to the state word', async () => {
    render(<MiniInterplay id="interplay" first="wood" second="water" dataset={['arrow', 'state']} testID="chip" />);
    const chip = await screen.findByTestId('chip');
    const [arrow] = chip.findAllByType('Image' as never);
    // The dataset gives the order of the steps, so the arrow comes first and the state word takes
    // its place after one tap.
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(RED[800]);
    await act(async () => fireEvent.press(chip));
    expect(screen.getByText('Strong')).toBeTruthy();
  });

  test('shows nothing without an id', async () => {
    render(<MiniInterplay first="wood" second="water" />);
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });
});

describe('shared chips', () => {
  test('a tap on one fan-yin or fu-yin chip moves every such chip to its second item', async () => {
    render(
      <>
        <MiniYins id="a" type="fanyin" />
        <MiniYins id="b" type="fuyin" />
        <MiniYins id="c" type="other" />
      </>,
    );
    // The lookup accepts a single match, so only one of the three chips may show ◆ at the start.
    await tap('◆');
    expect(screen.getByText('Fan Yin')).toBeTruthy();
    expect(screen.getByText('Fu Yin')).toBeTruthy();
  });

  test('a tap on one trigram chip steps every trigram chip', async () => {
    render(
      <>
        <MiniGua name="kan" items={['kan', 'water']} />
        <MiniGua name="li" items={['li', 'fire']} />
      </>,
    );
    // The li chip is never touched, so its move to Fire shows that the position is not kept per
    // name.
    await tap('Kan');
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.getByText('Fire')).toBeTruthy();
  });
});
