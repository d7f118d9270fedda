// The Board cells of what the vocabulary fixes for a palace's trigram and direction: no moment or house.
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID, PICTO_ID } from '@/kit/flipItem';
import { getBranchTableData, getElementTableData, getGuaTable, getStemTableData } from '@/kit/miniTableData';
import { useChineseDisplay } from '@/kit/moment';
import { borderColor } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import {
  BLUEGREY,
  deCamel,
  GREY,
  images,
  toTitle,
  WHITE,
  type BranchRecord,
  type ElementRecord,
  type GuaRecord,
  type MountainRecord,
  type SolarTermRecord,
  type StemRecord,
} from '@/lib/vantrel';
import { alert } from '@/platform/alert';
import { articleAddress } from '@/views/library/creation';
import { useOpenBrowser } from '@/views/library/useBrowser';
import { guaOf } from '@/views/board/sections/palaceParts';
import type { BoardCellProps } from '@/features/board/boardTypes';
import { BoardCellFrame, cellText } from './BoardCellFrame';
import { useAppNavigation } from '@/shell/routes/useAppNavigation';

/**
 * One page of the popup: the table rows and the heading above them. The element, branch and stem
 * tables must fit the type getGuaTable returns.
 */
type Card = { data: ReturnType<typeof getGuaTable>; title: string };

/**
 * Shared by the imagery cells of all palaces, which is what makes them step together.
 */
const IMAGERY_ID = 'board.trigram.imagery';
/**
 * Read once when the module loads, so the imagery sizes do not follow a later change of window
 * size.
 */
const THIRD = Dimensions.get('window').width / 3;
/**
 * Brings a vocabulary field that may be missing, one text or a list to a fresh array. The string
 * test is needed because spreading a string would split it into letters: 'head' becomes ['head'],
 * not four rows.
 */
const words = (list: readonly string[] | string | undefined) =>
  list === undefined ? [] : typeof list === 'string' ? [list] : [...list];
/**
 * deCamel has to run first, on the raw vocabulary text; toTitle then works on its result.
 */
const word = (text: string) => toTitle(deCamel(text));

/**
 * Shared by the trigram and mountain builders, which both put it second. The English title names
 * the kind, the Chinese one is the bare character.
 */
const elementCard = (element: ElementRecord, chinese: boolean): Card => ({
  data: getElementTableData(element, chinese),
  title: chinese ? element.chinese : `${element.name} (Element)`,
});

/** The two cards of a trigram: the trigram's own, then its element's; in Chinese display titled in Chinese. */
function trigramCards(gua: GuaRecord, chinese: boolean): Card[] {
  // The order of the array is the order in which the cards are handed to the popup.
  return [
    { data: getGuaTable(gua, chinese), title: chinese ? gua.chinese : gua.english },
    elementCard(gua.element(), chinese),
  ];
}

/** The two cards of a mountain: its stem, branch or trigram card (titled with its kind), then its element's. */
function mountainCards(mountain: MountainRecord, chinese: boolean): Card[] {
  // What thing() returns depends on mountain.type, so the type must be tested before the casts
  // below, which check nothing at run time.
  const thing = mountain.thing();
  if (mountain.type === 'branch') {
    const branch = thing as BranchRecord;
    return [
      { data: getBranchTableData(branch, chinese), title: chinese ? branch.chinese : `${branch.english} (Branch)` },
      elementCard(branch.element(), chinese),
    ];
  }
  // Branch and stem cards are alike in shape but need their own table builder, so the two cases
  // stay separate.
  if (mountain.type === 'stem') {
    const stem = thing as StemRecord;
    return [
      { data: getStemTableData(stem, chinese), title: chinese ? stem.chinese : `${stem.english} (Stem)` },
      elementCard(stem.element(), chinese),
    ];
  }
  // Whatever is neither branch nor stem is handled as a trigram. A further kind of mountain would
  // need its own case above this line, or it would be read as the wrong record.
  const gua = thing as GuaRecord;
  return [
    { data: getGuaTable(gua, chinese), title: chinese ? gua.chinese : `${gua.english} (Trigram)` },
    elementCard(gua.element(), chinese),
  ];
}

/** Opens the cards a builder gives for the display language. */
function useCards() {
  // Both hooks run while the cell renders, and the function returned is free of hooks, so it can
  // be called from a tap handler.
  const navigation = useAppNavigation();
  const chinese = useChineseDisplay();
  // The builder is called at the tap and not during render, so no tables are built for cells
  // nobody touches. It receives the display language of the last render, and its result goes to
  // the popup as the route parameter sets.
  return (sets: (chinese: boolean) => Card[]) => navigation.navigate('PopupMiniTable', { sets: sets(chinese) });
}

/** Opens an encyclopedia article in the in-app browser; nothing without a configured encyclopedia host. */
function useArticle() {
  const open = useOpenBrowser();
  return (article: string) => {
    // The address is worked out at the tap. Without one the tap does nothing, though the cell
    // stays pressable.
    const uri = articleAddress(article);
    if (uri) open(uri);
  };
}

/**
 * The trigram facts of a palace: its direction code, He Tu numbers (none for the corners), four symbol (none for
 * the corners) and early-heaven trigram.
 * @example trigramFacts('li')  //=> { direction: 'S', loShu: 9, heTu: [2, 7], fourSymbol: 'greaterYang', early: 'qian' }
 */
export function trigramFacts(palace: string) {
  // Also the source for LoShu and HeTu, which take null as the sign to draw nothing.
  const gua = guaOf(palace);
  // The centre is excluded by name, whatever guaOf returns for it, because the facts below rest on
  // a direction.
  if (!gua || palace === 'center') return null;
  const direction = gua.laterHeavenDirection();
  // hetu is copied, so a caller that changes the list leaves the vocabulary untouched. The list
  // must exist even for corners, where it is empty, while a missing four symbol or early trigram
  // becomes null. For 'li' the result holds loShu 9 and heTu [2, 7].
  return {
    direction: direction.name,
    loShu: gua.luoShuNumber,
    heTu: [...direction.hetu],
    fourSymbol: direction.fourSymbol?.()?.name ?? null,
    early: gua.earlyHeavenGua()?.name ?? null,
  };
}

/**
 * Stands in for the He Tu numbers and the four symbol in corner palaces, in the same lettering as
 * the numbers, so those cells keep their frame and title.
 */
const Dash = () => <Text style={styles.big}>—</Text>;

/**
 * The direction code of the palace on a dark bar, without title or tap. The code is the name of
 * the later-heaven direction, for example "S" for 'li'.
 */
export function DirectionCell(props: BoardCellProps) {
  const gua = guaOf(props.palace);
  // The same test recurs in the cells below: an unknown palace or the centre gives no cell at all,
  // not an empty frame.
  if (!gua || props.palace === 'center') return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} style={styles.direction} testID={`DirectionCell-${props.palace}`}>
      <Text style={styles.directionText}>{gua.laterHeavenDirection().name}</Text>
    </BoardCellFrame>
  );
}

/** The later-heaven trigram of the palace, or the early-heaven trigram at its place; a tap opens its cards. */
export function Heaven(props: BoardCellProps & { type?: string }) {
  // The popup opener is obtained before the checks, since hooks may not follow a conditional
  // return.
  const open = useCards();
  const own = guaOf(props.palace);
  // For 'early' this swaps in the early-heaven trigram that belongs at the palace: at 'li' that is
  // 'qian'. Any other type, or none, means the palace's own trigram.
  const gua = props.type === 'early' ? own?.earlyHeavenGua() : own;
  // Colour, picture, names and cards below all come from gua, so the cards opened match the
  // trigram shown and not the palace. A palace whose early trigram is missing draws nothing.
  if (!own || !gua || props.palace === 'center') return null;
  const early = props.type === 'early';
  return (
    <BoardCellFrame
      lastModule={props.lastModule}
      boxed
      title={early ? ['Early Heaven', '先天'] : ['Later Heaven', '后天']}
    >
      <Toucher
        style={[styles.column, { backgroundColor: gua._colors().light }]}
        onPress={() => open((chinese) => trigramCards(gua, chinese))}
        testID={`Heaven-${props.type}-${props.palace}`}
      >
        <View style={styles.centred}>
          <Image source={gua._image()} style={styles.icon} />
          <Flip
            id={LANGUAGE_ID}
            items={[gua.english, gua.chinese]}
            disabled
            numberOfLines={1}
            style={styles.flip}
            textStyle={cellText}
            chineseStyle={cellText}
          />
        </View>
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * The mountains of the palace side by side in equal widths, each coloured by its own stem, branch
 * or trigram. A tap on one opens the cards of that mountain, not those of the palace.
 */
export function TwentyFourMountains(props: BoardCellProps) {
  const open = useCards();
  const gua = guaOf(props.palace);
  if (!gua || props.palace === 'center') return null;
  // The vocabulary types the mountains it links loosely; they are the mountain records.
  const mountains = gua.mountains().filter(Boolean) as unknown as MountainRecord[];
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['24 Mountains', '二十四山']}>
      <View style={styles.row}>
        {mountains.map((mountain) => {
          // A mountain may stand for a stem, a branch or a trigram. The cast names just the three
          // members this cell reads from whichever it is, so no case split is needed here;
          // mountainCards makes that split at the tap.
          const thing = mountain.thing() as { chinese: string; _icon(): string; _colors(): { light: string } };
          return (
            <Toucher
              key={mountain.name}
              style={[styles.equal, { backgroundColor: thing._colors().light }]}
              onPress={() => open((chinese) => mountainCards(mountain, chinese))}
              testID={`mountain-${mountain.name}`}
            >
              <Flip
                id={PICTO_ID}
                items={[thing.chinese, thing._icon()]}
                disableToggle
                style={styles.flip}
                textStyle={styles.mountain}
                chineseStyle={styles.mountain}
                iconStyle={styles.mountainIcon}
              />
            </Toucher>
          );
        })}
      </View>
    </BoardCellFrame>
  );
}

/**
 * The palace's Lo Shu number, for example 9 for 'li'. A tap opens the article on the square.
 */
export function LoShu(props: BoardCellProps) {
  const article = useArticle();
  const facts = trigramFacts(props.palace);
  // Covers the centre too, since trigramFacts returns null for it.
  if (!facts) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Lo Shu', '洛书']}>
      <Toucher style={styles.centred} onPress={() => article('Lo_Shu_Square')} testID={`LoShu-${props.palace}`}>
        <Text style={styles.big}>{facts.loShu}</Text>
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * The palace's He Tu numbers side by side, or a dash where there are none. For 'li' this is 2 and
 * 7 with a hairline between them, drawn as the right border of the first. The numbers serve as
 * keys, so they must differ within a palace.
 */
export function HeTu(props: BoardCellProps) {
  const article = useArticle();
  const facts = trigramFacts(props.palace);
  if (!facts) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['He Tu', '河圖']}>
      <Toucher style={styles.centred} onPress={() => article('Yellow_River_Map')} testID={`HeTu-${props.palace}`}>
        {facts.heTu.length === 0 ? (
          <Dash />
        ) : (
          <View style={styles.row}>
            {facts.heTu.map((n, i) => (
              <View key={n} style={[styles.equal, i === 0 && styles.ruleRight]}>
                <Text style={styles.big}>{n}</Text>
              </View>
            ))}
          </View>
        )}
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * The four symbol of the palace's direction as picture and name, or a dash for the corners. The
 * body has a fixed height, so cells with a symbol and cells with a dash come out equally tall.
 */
export function FourSymbols(props: BoardCellProps) {
  const article = useArticle();
  const gua = guaOf(props.palace);
  if (!gua || props.palace === 'center') return null;
  // Read straight from the direction and not through trigramFacts, which keeps just the symbol's
  // name, while this cell also needs its picture and Chinese text.
  const symbol = gua.laterHeavenDirection().fourSymbol?.();
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Four Symbol', '四象']}>
      <Toucher
        style={[styles.centred, styles.symbol]}
        onPress={() => article('Four_Symbols')}
        testID={`FourSymbols-${props.palace}`}
      >
        {symbol ? (
          <View style={styles.centred}>
            <Image source={symbol._image()} style={styles.icon} />
            <Flip
              id={LANGUAGE_ID}
              items={[deCamel(symbol.name), symbol.chinese]}
              disabled
              style={styles.flip}
              textStyle={cellText}
              chineseStyle={cellText}
            />
          </View>
        ) : (
          <Dash />
        )}
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * The solar terms that fall in the palace, one row each with name and timing, on the light colour
 * of the term's element. A tap shows the term's description in an alert and opens no cards.
 */
export function SolarTerms(props: BoardCellProps) {
  const gua = guaOf(props.palace);
  // As the mountains: the solar terms the vocabulary links are the term records.
  const terms = (gua?.solarTerms?.() ?? []).filter(Boolean) as unknown as SolarTermRecord[];
  // There is no test for the centre by name: a palace without terms leaves through the empty list.
  if (!gua || terms.length === 0) return null;
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={['Solar Terms', '节气']}>
      {terms.map((term, i) => (
        <Toucher
          key={term.num}
          style={[styles.term, { backgroundColor: term.element()._colors().light }, i < terms.length - 1 && styles.gap]}
          onPress={() => alert.show(toTitle(term.desc))}
          testID={`term-${term.num}`}
        >
          <View>
            <Flip
              id={LANGUAGE_ID}
              items={[term.english, term.chinese]}
              disabled
              style={styles.termFlip}
              textStyle={styles.termName}
              chineseStyle={styles.termName}
            />
            <Text style={styles.timing}>{term.timing}</Text>
          </View>
        </Toucher>
      ))}
    </BoardCellFrame>
  );
}

/** The palace's three pictures; a tap steps every imagery cell of the Board to the next set. */
export function TrigramImagery(props: BoardCellProps) {
  // The cast is unchecked, so the next line has to prove that the palace really is a key.
  const key = props.palace as keyof typeof images.trigramsImages1;
  // Asks for an own property, so a name inherited from Object.prototype does not pass as a palace.
  // The centre or an unknown palace draws nothing unless the first set has it.
  if (!Object.prototype.hasOwnProperty.call(images.trigramsImages1, key)) return null;
  // Just the first set was tested, so the three sets must hold the same palaces.
  const pictures = [images.trigramsImages1[key], images.trigramsImages2[key], images.trigramsImages3[key]];
  // Sizes follow from THIRD: a 390-point window makes it 130, the frame 130 / 2.5 = 52 high and
  // each picture 126 by 50. The 2 points taken off the height leave room for the frame's 1-point
  // border above and below.
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed style={[styles.centred, { height: THIRD / 2.5 }]}>
      <Flip
        id={IMAGERY_ID}
        testID={`imagery-${props.palace}`}
        items={pictures.map((source, i) => (
          <Image key={i} source={source} resizeMode="contain" style={{ width: THIRD - 4, height: THIRD / 2.5 - 2 }} />
        ))}
        style={styles.flip}
      />
    </BoardCellFrame>
  );
}

/** A word-list cell: one row per text, hairlines under the rows listed; a tap opens the trigram's cards. */
function WordCell({
  props,
  title,
  rows,
  ruled,
  name,
}: {
  /**
   * Passed whole, because both the frame and the trigram lookup need it.
   */
  props: BoardCellProps;
  title: readonly [string, string];
  /**
   * Finished texts in display order; each takes one line and is cut with an ellipsis if too long.
   */
  rows: string[];
  /**
   * Tells by row index whether a hairline goes under the row; the callers leave the last row
   * without one.
   */
  ruled: (i: number) => boolean;
  /**
   * Prefix of the testID, completed with the palace.
   */
  name: string;
}) {
  const open = useCards();
  const gua = guaOf(props.palace);
  // Checked here for all the word cells, so the callers may build rows for a palace without a
  // trigram and leave it to this line to drop the cell.
  if (!gua || props.palace === 'center') return null;
  // Rows are keyed by index because texts may repeat, for instance when a body part and an organ
  // share a name. With no rows the title still stands.
  return (
    <BoardCellFrame lastModule={props.lastModule} boxed title={title}>
      <Toucher
        style={styles.words}
        onPress={() => open((chinese) => trigramCards(gua, chinese))}
        testID={`${name}-${props.palace}`}
      >
        <View>
          {rows.map((text, i) => (
            <Text
              key={i}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[cellText, styles.wordRow, ruled(i) && styles.ruleBelow]}
            >
              {text}
            </Text>
          ))}
        </View>
      </Toucher>
    </BoardCellFrame>
  );
}

/**
 * The people of the trigram joined with commas into a single row. Being one row it needs no
 * hairline, and a long list is cut at the end of the line.
 */
export function TrigramPeople(props: BoardCellProps) {
  const gua = guaOf(props.palace);
  // An absent trigram or person field becomes an empty list in words, so map and join need no
  // checks of their own.
  const people = words(gua?.$d.person).map(word).join(', ');
  return <WordCell props={props} title={['Person', '人']} rows={[people]} ruled={() => false} name="TrigramPeople" />;
}

/**
 * The trigram's adjectives, one to a row.
 */
export function TrigramAdj(props: BoardCellProps) {
  // Kept in a variable because the rule test needs its length: 3 rows give hairlines under rows 0
  // and 1 and none under row 2.
  const rows = words(guaOf(props.palace)?.$d.adj).map(word);
  return (
    <WordCell
      props={props}
      title={['Adjectives', '形容词']}
      rows={rows}
      ruled={(i) => i < rows.length - 1}
      name="TrigramAdj"
    />
  );
}

/**
 * The trigram's nouns, one to a row, ruled in the same way as the adjectives.
 */
export function TrigramNoun(props: BoardCellProps) {
  const rows = words(guaOf(props.palace)?.$d.noun).map(word);
  return (
    <WordCell
      props={props}
      title={['Noun', '名词']}
      rows={rows}
      ruled={(i) => i < rows.length - 1}
      name="TrigramNoun"
    />
  );
}

/**
 * The body parts of the trigram followed by the organs of its element, in one list.
 */
export function TrigramBody(props: BoardCellProps) {
  const gua = guaOf(props.palace);
  // Each source goes through words by itself, so one may be a single text and the other a list,
  // and a missing one adds no rows. The body entry itself must exist on a trigram, since part is
  // read from it without a check.
  const rows = [...words(gua?.$d.body.part), ...words(gua?.element().$d.organs)].map(word);
  // Hairlines stop after the second row and are left off the last: 4 rows are ruled under 0 and 1,
  // 2 rows under 0 alone.
  return (
    <WordCell
      props={props}
      title={['Body', '身体']}
      rows={rows}
      ruled={(i) => i < 2 && i < rows.length - 1}
      name="TrigramBody"
    />
  );
}

/**
 * The tint on the icon styles paints the pictures in one dark grey, so they read alike on the
 * light element colours. The hairline width is set by the platform to suit the screen's density.
 */
const styles = StyleSheet.create({
  direction: { backgroundColor: BLUEGREY[900], alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  directionText: { fontSize: 14, fontWeight: 'bold', color: WHITE },
  column: { paddingVertical: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  equal: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ruleRight: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: borderColor },
  icon: { width: 20, height: 20, tintColor: GREY[800] },
  flip: { padding: 2, alignItems: 'center' },
  mountain: { fontWeight: 'bold', color: GREY[800] },
  mountainIcon: { width: 18, height: 18, tintColor: GREY[800] },
  big: { fontSize: 16, fontWeight: 'bold', color: GREY[800], textAlign: 'center', paddingVertical: 2 },
  symbol: { height: 54 },
  term: { paddingHorizontal: 3, paddingVertical: 2 },
  gap: { marginBottom: 1 },
  termFlip: { padding: 0, alignItems: 'flex-start' },
  termName: { fontSize: 12, fontWeight: '700', color: GREY[800], textAlign: 'left' },
  timing: { fontSize: 12, color: GREY[800], textAlign: 'left' },
  words: { paddingHorizontal: 3 },
  wordRow: { paddingVertical: 2 },
  ruleBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
});
