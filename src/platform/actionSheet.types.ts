/**
 * `options` holds the labels; the caller gets back an index.
 */
export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
}
