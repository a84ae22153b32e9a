/** One file of a contract document section. */
export interface DocumentFile {
  FileName: string;
  /** The file's absolute path on the document host. */
  Link: string;
}

/** One item of the server's document list: a type code and its files in the server's order. */
export interface DocumentSection {
  FileType: string;
  Files: DocumentFile[];
}
