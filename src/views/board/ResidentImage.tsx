import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { borderRadius } from '@/kit/sstyle';
import { Text } from '@/kit/Text';
import { GREY, WHITE } from '@/lib/vantrel';
import { initials, initialsFontSize, INITIALS_INSET } from './initials';

export interface ResidentImageProps {
  /** The resident: its photo (base64 JPEG, or null) and its name. */
  resident: { image?: string | null; name?: string | null };
  /** Default 24 x 24 with the kit's corner radius. */
  imageStyle?: StyleProp<ImageStyle>;
}

const DEFAULT_SIDE = 24;

/** A resident's photo, or the initials of the name in white on a grey badge, small enough to fit it. */
export function ResidentImage({ resident, imageStyle }: ResidentImageProps) {
  if (resident?.image) {
    return (
      <Image
        source={{ uri: `data:image/jpeg;base64,${resident.image}` }}
        style={[styles.picture, imageStyle]}
        testID="resident-photo"
      />
    );
  }
  const text = initials(resident?.name);
  const width = StyleSheet.flatten(imageStyle)?.width;
  const side = typeof width === 'number' ? width : DEFAULT_SIDE;
  return (
    <View style={[styles.picture, styles.badge, imageStyle as StyleProp<ViewStyle>]} testID="resident-badge">
      <Text
        style={[styles.initials, { fontSize: initialsFontSize(text, side) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: DEFAULT_SIDE, height: DEFAULT_SIDE, borderRadius },
  badge: {
    backgroundColor: GREY[600],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: INITIALS_INSET,
  },
  initials: { color: WHITE, fontWeight: 'bold' },
});
