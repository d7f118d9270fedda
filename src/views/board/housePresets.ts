import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';
import type { FlipProps } from '@/kit/Flip';
import { LANGUAGE_ID } from '@/kit/flipItem';
import { GREY, type ColorSet } from '@/lib/vantrel';

/** A centred bold heading in both languages (no stepping). */
export const houseHeading: FlipProps = {
  id: LANGUAGE_ID,
  disabled: true,
  style: { justifyContent: 'center', alignItems: 'center' },
  textStyle: { fontWeight: 'bold', color: GREY[800] },
};

/** A bold heading in both languages that takes the free width, vertically centred, without inner spacing. */
export const leftHeading: FlipProps = {
  id: LANGUAGE_ID,
  disabled: true,
  style: { flex: 1, padding: 0, justifyContent: 'center' },
  textStyle: { fontWeight: 'bold' },
};

/** A record a house cell shows: a mountain, or any record with element colours. */
export interface HouseContentRecord {
  /** "gua" for a trigram mountain, whose picture is tinted. */
  type?: string;
  _colors(): ColorSet;
}

/** The cell of a house value: picture over text, centred, the text in the record's dark element shade. */
export function houseContent(record?: HouseContentRecord | null): FlipProps {
  const iconStyle: ImageStyle = {
    width: 22,
    height: 22,
    ...(record?.type === 'gua' ? { tintColor: GREY[800] } : null),
  };
  const style: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
  const textStyle: TextStyle = { fontSize: 16, fontWeight: 'bold', color: record ? record._colors().dark : GREY[800] };
  return {
    style,
    innerStyle: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    iconStyle,
    textStyle,
    chineseStyle: { fontSize: 16, fontWeight: 'bold' },
  };
}
