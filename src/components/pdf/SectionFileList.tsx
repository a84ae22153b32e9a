/*
 * Lists contract documents from an unchecked server value and opens them in one shared viewer. The
 * value goes through readDocumentSections, sections without files are dropped, and each one left
 * becomes a row: a lone file opens on press, while several files become child rows under the
 * section's title. Every file press runs openFile, which puts documentHostUrl before the link and
 * calls PreviewPdf through its ref, so the list keeps no state for the open document.
 */
import React, { useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useContractStyles } from '../form/contractStyles';
import { makeStyles } from '../theme';
import { documentHostUrl } from './documentHostUrl';
import { FileListItemMore } from './FileListItemMore';
import { PreviewPdf } from './PreviewPdf';
import type { PreviewPdfHandle } from './PreviewPdf';
import { readDocumentSections } from './readDocumentSections';
import { sectionTitle } from './sectionTitle';

export interface SectionFileListProps {
  /** The document sections as the server sent them; none lists nothing. */
  filePdfUrls?: readonly unknown[] | null;
  style?: StyleProp<ViewStyle>;
}

/** The contract documents, one row per section, opened in the list's own viewer. */
export function SectionFileList({ filePdfUrls, style }: SectionFileListProps) {
  const styles = useStyles();
  const contract = useContractStyles();
  const viewer = useRef<PreviewPdfHandle>(null);
  // A section without files has nothing to open, so it gets no row.
  const sections = useMemo(
    () => readDocumentSections(filePdfUrls).filter((section) => section.Files.length > 0),
    [filePdfUrls],
  );

  // Documents of the list are for reading here: no download name, so no download icon.
  const openFile = (link: string) => viewer.current?.openPdf(documentHostUrl + link);
  // Counts from the rows actually listed, so a dropped section leaves no break in the stripes.
  // Child rows pass their own index: 0, 1, 2 give even, odd, even again inside each section.
  const background = (index: number) => (index % 2 === 0 ? styles.even : styles.odd);

  return (
    <View style={style} testID="section-file-list">
      {sections.map((section, index) => {
        // The index keeps keys unique when two sections share a FileType, or when both lack one
        // and were read as ''.
        const key = `${index}-${section.FileType}`;
        // With a single file the row carries that file's name, not the section's title, and saves
        // the user an unfolding step.
        if (section.Files.length === 1) {
          const [file] = section.Files;
          return (
            <FileListItemMore
              key={key}
              label={file.FileName}
              onClick={() => openFile(file.Link)}
              containerStyle={background(index)}
              labelTextStyle={contract.textNormal}
              testID={`section-${index}`}
            />
          );
        }
        return (
          <FileListItemMore
            key={key}
            label={sectionTitle(section.FileType)}
            hasChildren
            containerStyle={background(index)}
            labelTextStyle={contract.textNormal}
            testID={`section-${index}`}
          >
            {section.Files.map((file, fileIndex) => (
              <FileListItemMore
                key={`${fileIndex}-${file.Link}`}
                label={file.FileName}
                onClick={() => openFile(file.Link)}
                containerStyle={background(fileIndex)}
                labelTextStyle={contract.textNormal}
                testID={`section-${index}-file-${fileIndex}`}
              />
            ))}
          </FileListItemMore>
        );
      })}
      <PreviewPdf ref={viewer} testID="section-file-list-pdf" />
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  even: { backgroundColor: vars.$grayF5 },
  odd: { backgroundColor: vars.$bgAppColor },
}));
