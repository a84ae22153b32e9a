/*
 * Turns an unchecked server value into typed sections, with readFile judging each file and
 * returning null for those to drop.
 */
import { isRecord } from '../../api/reply';
import type { DocumentFile, DocumentSection } from './DocumentSection';

function readFile(value: unknown): DocumentFile | null {
  // A file without a link could not be opened, so it goes; one lacking only a name stays, named
  // ''.
  if (!isRecord(value) || typeof value.Link !== 'string' || value.Link === '') return null;
  return { FileName: typeof value.FileName === 'string' ? value.FileName : '', Link: value.Link };
}

/** The sections of a server reply, read field by field; anything malformed is left out. */
export function readDocumentSections(value: unknown): DocumentSection[] {
  if (!Array.isArray(value)) return [];
  const sections: DocumentSection[] = [];
  for (const item of value) {
    if (!isRecord(item)) continue;
    const files = Array.isArray(item.Files)
      ? item.Files.map(readFile).filter((file): file is DocumentFile => file !== null)
      : [];
    // Kept even with no files left; SectionFileList filters those out itself.
    sections.push({
      FileType: typeof item.FileType === 'string' ? item.FileType : '',
      Files: files,
    });
  }
  return sections;
}
