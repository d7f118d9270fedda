/*
 * Draws CREATION_ROWS as a table of three levels: a row for each stage, areas side by side in a
 * row, and items side by side in an area. CreationProcess walks the levels, puts separators
 * between neighbours and makes an area a link when its article has an address. Item then picks the
 * drawing for one item by its kind. It keeps no state of its own; the content comes from the
 * creation table.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AspectImage } from '@/kit/AspectImage';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { VSeparator } from '@/kit/VSeparator';
import { GREY, WHITE, images } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';
import { CREATION_ROWS, articleAddress, trigramPicture, type CreationItem } from '@/views/library/creation';
import { useOpenBrowser } from '@/views/library/useBrowser';

/** Width of each picture in the rows of two, four and eight. */
const SMALL = 24;

/**
 * `single` is true when the row has more than one area, however many items the area holds. A
 * picture in a row of two areas is then drawn without a set width, while one in an undivided row
 * is held to SMALL, 24.
 */
function Item({ item, single }: { item: CreationItem; single: boolean }) {
  switch (item.kind) {
    case 'picture': {
      const picture = (images[item.group] as Readonly<Record<string, number>>)[item.key];
      // The two special pictures are tested before the general size rule, so `single` has no
      // effect on them: the first has its own 32 by 32 box, the second a width of 18.
      if (item.key === 'daochinese') return <Image source={picture} resizeMode="contain" style={styles.dao} />;
      if (item.group === 'misc' && item.key === 'taiji') return <AspectImage source={picture} width={18} />;
      // The Lo Shu and He Tu fill their areas; the line pictures are small.
      return single ? <AspectImage source={picture} /> : <AspectImage source={picture} width={SMALL} />;
    }
    case 'gua': {
      const picture = trigramPicture(item.key);
      // A key with no trigram picture draws nothing, but the column around it stays, so its
      // neighbours keep their places.
      return picture === undefined ? null : <AspectImage source={picture} width={SMALL} />;
    }
    case 'glyph':
      return <vectorIcons.Icon font="MaterialCommunityIcons" name={item.name} size={22} color={GREY[800]} />;
    case 'char':
      return <Text style={styles.char}>{item.text}</Text>;
  }
}

/** From the Dao to the five elements: eight rows, each area a link to its encyclopedia article. */
export function CreationProcess() {
  const open = useOpenBrowser();
  return (
    <View style={styles.page} testID="creation-process">
      {CREATION_ROWS.map((row, r) => {
        // Decided once for the whole row and handed to its items, so that pictures in one row
        // follow the same size rule.
        const split = row.areas.length > 1;
        return (
          <React.Fragment key={row.stage}>
            {r > 0 && <Separator />}
            <View style={styles.row}>
              {row.areas.map((area, a) => {
                // An area without an address still shows its items, but is disabled and gets no
                // press handler. The article name is also the key, so it must not repeat within a
                // row.
                const uri = articleAddress(area.article);
                return (
                  <React.Fragment key={area.article}>
                    {a > 0 && <VSeparator />}
                    <Toucher
                      style={styles.area}
                      underlayColor={GREY[100]}
                      disabled={!uri}
                      onPress={uri ? () => open(uri) : undefined}
                      testID={`creation-${area.article}`}
                    >
                      <View style={styles.items}>
                        {area.items.map((item, i) => (
                          <React.Fragment key={i}>
                            {i > 0 && <VSeparator />}
                            <View style={[styles.column, area.items.length === 1 && !split && styles.single]}>
                              <Item item={item} single={split} />
                            </View>
                          </React.Fragment>
                        ))}
                      </View>
                    </Toucher>
                  </React.Fragment>
                );
              })}
            </View>
          </React.Fragment>
        );
      })}
    </View>
  );
}

/**
 * Areas and columns each have flex 1, so neighbours share the width equally: four items in one
 * area get about a quarter each, less the separators.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  area: { flex: 1, backgroundColor: WHITE },
  items: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  single: { alignItems: 'center' },
  dao: { width: 32, height: 32 },
  char: { fontWeight: 'bold', fontSize: 16, color: GREY[800] },
});
