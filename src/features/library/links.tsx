import { usePush } from './Sentencer';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flip } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { Separator } from '@/kit/Separator';
import { Text } from '@/kit/Text';
import { Toucher } from '@/kit/Toucher';
import { padding } from '@/kit/sstyle';
import { BLUE, GREY, WHITE } from '@/lib/vantrel';
import { siteAddress } from '@/shell/server/pageHosts';
import type { PageLink, Title } from './compendium';
import { useOpenBrowser } from '@/views/library/useBrowser';

/** A link row: the page's full address, right-aligned in small blue text; nothing when its site has no host. */
export function Wiki({ uri }: { uri: string | null }) {
  const open = useOpenBrowser();
  if (!uri) return null;
  return (
    <Toucher style={styles.wiki} underlayColor={GREY[100]} onPress={() => open(uri)} testID="wiki-link">
      <Text style={styles.wikiText}>{uri}</Text>
    </Toucher>
  );
}

/** A section's link rows, each after a hairline. */
export function LinkRows({ links }: { links: readonly PageLink[] }) {
  return (
    <>
      {links.map((link) => {
        const uri = siteAddress(link.site, link.path);
        return uri ? (
          <React.Fragment key={link.path}>
            <Separator />
            <Wiki uri={uri} />
          </React.Fragment>
        ) : null;
      })}
    </>
  );
}

/** A header row: its bilingual title; a tap opens its article (when its site has a host). */
export function HeaderRow({ title, link }: { title: Title; link: PageLink }) {
  const open = useOpenBrowser();
  const uri = siteAddress(link.site, link.path);
  return (
    <View>
      <Flip
        id={LANGUAGE_ID}
        items={title as readonly string[]}
        onPress={uri ? () => open(uri) : undefined}
        disabled={!uri}
        style={styles.header}
        textStyle={styles.headerText}
      />
      <Separator />
    </View>
  );
}

/** The way into an entry page: a row "Entry" / "词条" that pushes "PopupEntry" with the entry's key. */
export function EntryRow({ entryName, indent }: { entryName: string; indent: number }) {
  const navigation = usePush();
  return (
    <>
      <Separator />
      <Toucher
        style={[styles.entry, { marginLeft: indent * padding }]}
        underlayColor={GREY[100]}
        onPress={() => navigation.push('PopupEntry', { entryName })}
        testID={`entry-row-${entryName}`}
      >
        <Flip
          id={LANGUAGE_ID}
          items={['Entry', '词条']}
          disabled
          textStyle={styles.entryText}
          chineseStyle={styles.entryText}
        />
      </Toucher>
    </>
  );
}

const styles = StyleSheet.create({
  wiki: { alignItems: 'flex-end', paddingHorizontal: padding, paddingVertical: 10, backgroundColor: WHITE },
  wikiText: { fontSize: 11, color: BLUE[700], textAlign: 'right' },
  header: { minHeight: 44 },
  headerText: { fontWeight: 'bold', fontSize: 14, color: GREY[600] },
  entry: { minHeight: 44, justifyContent: 'center', paddingHorizontal: padding, backgroundColor: WHITE },
  entryText: { fontWeight: 'bold', fontSize: 14, color: BLUE[800] },
});
