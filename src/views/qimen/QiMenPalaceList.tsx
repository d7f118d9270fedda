/*
 * Reduces a palace to coloured bars with names, without glyphs or marks. The stems of both plates
 * are gathered into one list for the left side, while spirit, star and door stand on the right.
 * Two small helpers work out the ground and the strength style of a bar, and Bar merely draws what
 * it is given.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { FitText } from '@/kit/Fit';
import { Toucher } from '@/kit/Toucher';
import { GREY, toTitle, WHITE, type ElementRecord, type StrengthStyle } from '@/lib/vantrel';
import { layout } from './palaceLayout';
import { openPalace, palaceOf, type PalaceViewProps } from './palaceProps';
import { useQiMenDisplay } from './useQiMenDisplay';

/**
 * The least a record needs to become a bar. The colour method is optional, so a record without it
 * is accepted and gets the grey ground.
 */
interface BarThing {
  name: string;
  element(): ElementRecord;
  _colors2?(mode: number, flags?: Readonly<Record<string, unknown>> | null, shade?: 'dark'): string;
}

/** One bar: the thing's two-mode colour (GREY 800 without one) and its name in white. */
function Bar({ thing, ground, strength }: { thing: BarThing | undefined; ground: string; strength?: StrengthStyle }) {
  // The coloured box is drawn even without a thing, so a missing spirit, star or door leaves a
  // blank bar and the others keep their places.
  return (
    <View style={[styles.bar, { backgroundColor: ground }]} testID="list-bar">
      {thing && <FitText style={[styles.text, strength as TextStyle]}>{toTitle(thing.name)}</FitText>}
    </View>
  );
}

/**
 * Display mode "List": the stems of both plates, the spirit, star and door as bars, each on its colour by
 * the colour mode (element colours, or red for a highlighted key and near-black otherwise).
 */
export function QiMenPalaceList(props: PalaceViewProps) {
  const display = useQiMenDisplay();
  const palace = palaceOf(props);
  if (!palace) return <View style={layout.fill} testID="palace-empty" />;
  const { key, meta } = palace;
  // The default applies to null or undefined alone, so a colour mode of 0 is kept as 0.
  const mode = props.colorMode ?? 1;
  const palaceElement = meta.gua().element().name;
  // The optional chain gives undefined both for a missing thing and for a missing colour method,
  // and either case ends in GREY 800.
  const ground = (thing: BarThing | undefined, flags: Readonly<Record<string, unknown>>) =>
    thing?._colors2?.(mode, flags, 'dark') ?? GREY[800];
  // A setting of 0 switches the strength style off. Otherwise the thing's own element is asked for
  // its style against the palace's element. The spirit bar is never given one.
  const strength = (thing: BarThing | undefined, on: number) =>
    on && thing ? thing.element()._style(palaceElement) : undefined;
  const { highlights: h } = display;
  // Each stem carries the highlight flags of its plate, because the same stem can stand in both
  // and be marked in just one. With heaven stems A and B and earth stem A, the bars run A, B, A,
  // and the index makes their keys A0, B1 and A2, which stay unique.
  const stemBars = [
    ...meta.heaven.stems().map((stem) => ({ stem, flags: h.heavenStems })),
    ...meta.earth.stems().map((stem) => ({ stem, flags: h.earthStems })),
  ];
  return (
    <Toucher
      style={[layout.fill, { backgroundColor: props.palaceBackgroundColor ?? 'white' }]}
      underlayColor={props.isDetailView ? 'transparent' : undefined}
      onPress={() => openPalace(props)}
      testID={`palace-${key}`}
    >
      <View style={layout.split}>
        <View style={layout.left}>
          {stemBars.map(({ stem, flags }, i) => (
            <Bar
              key={`${stem.name}${i}`}
              thing={stem}
              ground={ground(stem, flags)}
              strength={strength(stem, display.stemStrengthBy)}
            />
          ))}
        </View>
        <View style={layout.right}>
          <Bar thing={meta.heaven.spirit()} ground={ground(meta.heaven.spirit(), h.spirits)} />
          <Bar
            thing={meta.heaven.star()}
            ground={ground(meta.heaven.star(), h.stars)}
            strength={strength(meta.heaven.star(), display.starStrengthBy)}
          />
          <Bar
            thing={meta.heaven.door()}
            ground={ground(meta.heaven.door(), h.doors)}
            strength={strength(meta.heaven.door(), display.doorStrengthBy)}
          />
        </View>
      </View>
    </Toucher>
  );
}

/**
 * Bars share their side equally through flex 1, so more stems mean lower bars; overflow is hidden
 * so that a name cannot spill onto the next bar.
 */
const styles = StyleSheet.create({
  bar: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: WHITE,
  },
  text: { color: WHITE, fontSize: 12, textAlign: 'center' },
});
