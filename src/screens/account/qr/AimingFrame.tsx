/*
 * Draws a fixed square, open on its sides, from four absolutely placed corner marks. It takes no
 * props and holds no state, so memo spares it redraws when its parent renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export const FRAME_SIZE = 260;
/**
 * Two marks of 36 on a side of 260 leave 188 open between them.
 */
const MARK = 36;
const STROKE = 4;

/** The square the customer holds the code in: four corner marks. */
export const AimingFrame = memo(function AimingFrame() {
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={[styles.mark, styles.topLeft]} />
      <View style={[styles.mark, styles.topRight]} />
      <View style={[styles.mark, styles.bottomLeft]} />
      <View style={[styles.mark, styles.bottomRight]} />
    </View>
  );
});

/**
 * Each mark sets only the two borders that meet at its corner.
 */
const styles = StyleSheet.create({
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: colors.primary },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
});
