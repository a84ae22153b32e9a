import { FILE_TYPE_TITLES } from './FILE_TYPE_TITLES';

// Shown for a section type the app does not know yet, rather than the server's code.
const UNKNOWN_SECTION_TITLE = 'Dokumenty';

export function sectionTitle(fileType: string): string {
  return Object.prototype.hasOwnProperty.call(FILE_TYPE_TITLES, fileType)
    ? FILE_TYPE_TITLES[fileType]
    : UNKNOWN_SECTION_TITLE;
}
