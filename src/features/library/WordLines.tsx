import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { PICTO_ID, type FlipItem } from '@/kit/flipItem';
import { MiniInterplay } from '@/kit/MiniInterplay';
import { Separator } from '@/kit/Separator';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, padding } from '@/kit/sstyle';
import { GREY, elements, polarities, realms, type ElementRecord } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';

const glyph = (name: string, size: number): FlipItem => (
  <vectorIcons.Icon font="MaterialCommunityIcons" name={name} size={size} color={GREY[700]} />
);

/** Lines of a section body: indented, with a hairline on the left and between lines. */
function Lines({ children }: { children: React.ReactNode[] }) {
  return (
    <View style={styles.lines}>
      {children.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 && <Separator />}
          {child}
        </React.Fragment>
      ))}
    </View>
  );
}

function Icon({ items }: { items: FlipItem[] }) {
  return <Flip id={PICTO_ID} items={items} disabled style={styles.icon} chineseStyle={styles.chinese} />;
}

/** Yang and yin: name and nouns, adjectives, verbs, each column stepping in both lines together. */
export function PolarityLines() {
  return (
    <Lines>
      {(['yang', 'yin'] as const).map((key) => {
        const p = polarities[key];
        return (
          <View key={key} style={styles.line}>
            <Icon items={[p.chinese, glyph(p._micon, 20)]} />
            <VSeparator />
            <Flip id="fuzzy.polar.1" items={[p.name, ...p.$d.noun]} style={styles.column} textStyle={styles.word12} />
            <VSeparator />
            <Flip id="fuzzy.polar.2" items={p.$d.adj} style={styles.column} textStyle={styles.word12} />
            <VSeparator />
            <Flip id="fuzzy.polar.3" items={p.$d.verb} style={styles.column} textStyle={styles.word12} />
          </View>
        );
      })}
    </Lines>
  );
}

/** Heaven, earth and man with their readings. */
export function RealmLines() {
  return (
    <Lines>
      {(['heaven', 'earth', 'man'] as const).map((key) => {
        const r = realms[key];
        return (
          <View key={key} style={styles.line}>
            <Icon items={[r.chinese, glyph(r._micons[0], key === 'earth' ? 16 : 20)]} />
            <VSeparator />
            <Flip
              id="fuzzy.realms.1"
              items={[r.name, ...r.$d.bazi]}
              style={styles.wide}
              textStyle={[styles.word14, key === 'man' && styles.lighter]}
            />
          </View>
        );
      })}
    </Lines>
  );
}

const ELEMENT_NAME_ID = 'fuzzy.bazi.cycles.element.name';

function ElementCell({ element }: { element: ElementRecord }) {
  return (
    <Flip
      id={ELEMENT_NAME_ID}
      items={[element.name, element.chinese]}
      style={styles.centred}
      textStyle={[styles.word14, { color: element._colors().dark }]}
      chineseStyle={{ color: element._colors().dark }}
    />
  );
}

/** The five lines of the producing or controlling cycle: element, interplay, the element it reaches. */
export function CycleLines({ kind }: { kind: 'produce' | 'control' }) {
  return (
    <Lines>
      {Object.values(elements).map((e) => {
        const other = kind === 'produce' ? e._produces() : e._controls();
        return (
          <View key={e.name} style={styles.line}>
            <ElementCell element={e} />
            <VSeparator />
            <MiniInterplay
              id={`fuzzy.bazi.cycles.${kind}.interplay`}
              first={e.name}
              second={other.name}
              dataset={['arrow', 'syn1', 'syn2', 'syn3']}
              style={styles.centred}
            />
            <VSeparator />
            <ElementCell element={other} />
          </View>
        );
      })}
    </Lines>
  );
}

const styles = StyleSheet.create({
  lines: { marginLeft: padding, borderLeftWidth: 1, borderLeftColor: borderColor },
  line: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  icon: { minWidth: 44, alignItems: 'center', justifyContent: 'center', padding: 0 },
  chinese: { fontWeight: 'bold', fontSize: 16 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  wide: { flex: 1 },
  centred: { flex: 1, alignItems: 'center' },
  word12: { fontWeight: 'bold', fontSize: 12 },
  word14: { fontWeight: 'bold', fontSize: 14 },
  lighter: { color: GREY[400] },
});
