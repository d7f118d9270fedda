import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID, type FlipItem } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { borderColor, borderRadius, padding } from '@/kit/sstyle';
import { GREY, black } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { withCargo, type WithCargoProps } from '@/state/persistence/withCargo';
import { FOLD_ROW_CARGO } from '@/state/storedIds';
import type { IconItem, Title } from './compendium';

interface FoldRowProps extends WithCargoProps<typeof FOLD_ROW_CARGO.initState> {
  /** The row's id: its open flag is stored under it. */
  id: string;
  title: Title;
  /** What shows while open; built only then. */
  content?: () => ReactNode;
  indent?: number;
  icons?: readonly IconItem[];
  /** Colour of a character in the icon cell. */
  color?: string;
  /** Tint of a picture in the icon cell. */
  tintColor?: string;
  showChev?: boolean;
}

/** The icon cell's item of one icon description. */
function iconItem(icon: IconItem, color: string | undefined, tintColor: string | undefined): FlipItem {
  switch (icon.kind) {
    case 'char':
      return icon.text;
    case 'ref':
      return icon.ref;
    case 'black': {
      const group = black[icon.group] as Readonly<Record<string, number>>;
      const picture = Object.prototype.hasOwnProperty.call(group, icon.key) ? group[icon.key] : undefined;
      return picture === undefined ? undefined : (
        <Image
          source={picture}
          resizeMode="contain"
          style={[styles.picture, tintColor !== undefined && { tintColor }]}
        />
      );
    }
    case 'dot':
      return <View style={[styles.dot, { backgroundColor: color }]} />;
    case 'boxed':
      return (
        <View style={styles.boxed}>
          <Text style={styles.boxedText}>{icon.letter}</Text>
        </View>
      );
    case 'number':
      return <Text style={[styles.number, { color }]}>{icon.text}</Text>;
  }
}

/** The character-or-picture cell of a row: every such cell shows the same side, by "pictoIcon". */
function IconCell({ icons, color, tintColor }: { icons: readonly IconItem[]; color?: string; tintColor?: string }) {
  return (
    <Flip
      id={PICTO_ID}
      items={icons.map((icon) => iconItem(icon, color, tintColor))}
      disabled
      style={styles.icon}
      chineseStyle={[styles.chinese, color !== undefined && { color }]}
      iconStyle={[styles.picture, tintColor !== undefined && { tintColor }]}
    />
  );
}

/** The title cell: English or Chinese by the display language; a one-text title in both. */
function TitleFlip({ title, style }: { title: Title; style?: object }) {
  return <Flip id={LANGUAGE_ID} items={title as readonly string[]} disabled style={styles.title} textStyle={style} />;
}

/**
 * An expandable row: icon cell, title and chevron on one line; while open its content under it. The open
 * flag is the cargo of the row's id, so it survives restarts.
 */
function FoldRowView({
  cargo,
  setCargo,
  id,
  title,
  content,
  indent = 0,
  icons,
  color,
  tintColor,
  showChev = true,
}: FoldRowProps) {
  const expanded = cargo.expanded === true;
  return (
    <View style={indent > 0 && [styles.indented, { marginLeft: indent * padding }]} testID={id}>
      <View style={styles.line}>
        {icons && (
          <>
            <IconCell icons={icons} color={color} tintColor={tintColor} />
            <VSeparator />
          </>
        )}
        <Toucher
          style={styles.touch}
          underlayColor={GREY[100]}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => void setCargo({ expanded: !expanded })}
          testID={`${id}.toggle`}
        >
          <View style={styles.touchInner}>
            <TitleFlip title={title} style={[styles.titleText, { color: expanded ? GREY[800] : GREY[500] }]} />
            {showChev && (
              <vectorIcons.Icon
                font="MaterialCommunityIcons"
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={22}
                color={GREY[500]}
              />
            )}
          </View>
        </Toucher>
      </View>
      <Separator />
      {expanded && (
        <>
          {content?.()}
          <Separator />
        </>
      )}
    </View>
  );
}

export const FoldRow = withCargo(FoldRowView, FOLD_ROW_CARGO);

const styles = StyleSheet.create({
  indented: { borderLeftWidth: 1, borderLeftColor: borderColor },
  line: { flexDirection: 'row', alignItems: 'stretch', minHeight: 44 },
  icon: { minWidth: 44, alignItems: 'center', justifyContent: 'center', padding: 0 },
  chinese: { fontWeight: 'bold', fontSize: 16 },
  picture: { width: 20, height: 20 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  boxed: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: GREY[700],
    borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxedText: { fontSize: 12, fontWeight: 'bold', color: GREY[700] },
  number: { fontSize: 16, fontWeight: 'bold' },
  touch: { flex: 1, justifyContent: 'center' },
  touchInner: { flexDirection: 'row', alignItems: 'center', paddingRight: padding },
  title: { flex: 1, alignItems: 'flex-start' },
  titleText: { fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
});
