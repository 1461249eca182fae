/**
 * The height a multi-line text field needs to show all its text, borders and padding
 * included, or null where the field grows with its text by itself.
 */
export type ContentHeightOf = (field: unknown) => number | null;
