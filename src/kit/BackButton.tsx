import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Toucher } from './Toucher';
import { GREY } from '@/lib/vantrel';
import { vectorIcons } from '@/platform/vectorIcons';

/**
 * The header's back arrow: closes the top screen of the navigator whose header holds it, after running
 * `beforeBack` when given (a screen that stores its edits on leaving by the arrow).
 */
export function BackButton({ beforeBack, testID = 'back-button' }: { beforeBack?: () => void; testID?: string } = {}) {
  const navigation = useNavigation();
  return (
    <Toucher
      underlayColor={GREY[100]}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      testID={testID}
      onPress={() => {
        beforeBack?.();
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <View style={styles.box}>
        {/* Dark enough to read as a live control. */}
        <vectorIcons.Icon font="FontAwesome" name="arrow-left" size={18} color={GREY[700]} />
      </View>
    </Toucher>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 44,
    height: 44,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 0,
    borderRightColor: GREY[100],
  },
});
