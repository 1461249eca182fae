import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

type Props = TextInputProps & {
  /** The field's parts of the row's width left beside its fixed neighbours (1 by default). */
  share?: number;
  ref?: Ref<TextInput>;
};

/**
 * A text field that stands in a row beside other fields or buttons. It takes its share of the
 * row's width and may become narrower than its text: a browser's field otherwise keeps a default
 * width and pushes the rest of the row past the screen's edge.
 */
export function RowField({ share = 1, style, ...props }: Props) {
  return <TextInput {...props} style={[style, styles.inRow, { flexGrow: share }]} />;
}

const styles = StyleSheet.create({
  inRow: { flexShrink: 1, flexBasis: 0, minWidth: 0 },
});
