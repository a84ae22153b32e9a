import type { StyleProp, ViewStyle } from 'react-native';

/** What the PDF view shows. */
export interface PdfSource {
  /** A web address, or "data:application/pdf;base64," followed by the document. */
  uri: string;
  /** Headers of the document's request; sent only when the app fetches the document itself. */
  headers?: Readonly<Record<string, string>>;
  /**
   * True: the app fetches the document (with the headers) and draws it itself. False: a web address
   * goes to the platform's own viewer as it is, without headers. A data address is always drawn.
   */
  inline?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  /** Colour of the spinner shown while the document loads. */
  spinnerColor: string;
  /** Colour of the view's own texts, where it has any. */
  textColor?: string;
  /** The document is on screen. */
  onLoad?: () => void;
  /** The document could not be loaded or drawn. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
