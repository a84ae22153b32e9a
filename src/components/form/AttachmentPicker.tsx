import { NavigationRouteContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AttachmentFile } from '../../api/types';
import { pickers } from '../../platform/pickers';
import type { PickedFile, PickerSource } from '../../platform/pickers';
import { Button } from '../Button';
import { holdForScreen, releasePicked } from './pickedFilesOfScreens';
import { ModalAlert } from '../dialogs/ModalAlert';
import type { ModalAlertHandle } from '../dialogs/ModalAlert';
import { Icon } from '../Icon';
import { ScrollIntoView } from '../ScrollIntoView';
import type { ScrollIntoViewHandle } from '../ScrollIntoView';
import type { ScrollIntoViewOptions } from '../scrollIntoView';
import { makeStyles } from '../theme/makeStyles';
import {
  FILE_REQUIRED_MESSAGE,
  budgetLine,
  checkFileSize,
  readSize,
  remainingBudget,
  sizeMessage,
} from './attachmentBudget';
import { useContractStyles } from './contractStyles';

export interface AttachmentPickerHandle {
  /** With `requiredFile` and no file: shows "Proszę wybrać plik" and gives false; else clears it. */
  validate(): boolean;
  /** The list when `validate` passes, false when it does not. */
  getValidateData(): AttachmentFile[] | false;
  getFiles(): AttachmentFile[];
  /** Replaces the list without `onFilesUpdate`; the message stays. */
  setFiles(files: readonly AttachmentFile[]): void;
  /** Empties the list and the message without `onFilesUpdate`. */
  clearAll(): void;
  scrollIntoView(options?: ScrollIntoViewOptions): void;
}

export interface AttachmentPickerProps {
  /** The budget for all files together, in decimal megabytes. */
  maxMB?: number;
  requiredFile?: boolean;
  /** Disables adding; removing stays possible. */
  disabled?: boolean;
  /** The starting list, read when the picker is created. */
  initialFiles?: readonly AttachmentFile[];
  /** Called with the whole list after each file the customer adds or removes. */
  onFilesUpdate?: (files: AttachmentFile[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AttachmentPickerHandle>;
}

export const SOURCE_LABELS: Readonly<Record<PickerSource, string>> = Object.freeze({
  camera: 'Zrób zdjęcie',
  library: 'Wybierz zdjęcie',
  document: 'Wybierz załącznik',
});

/** Lets the choice dialog finish closing; a phone cannot present a picker over a closing modal. */
export const SOURCE_DELAY_MS = 100;

/** The form field for photos and documents: the chosen files, the add button and the budget. */
export function AttachmentPicker({
  maxMB = 4,
  requiredFile = false,
  disabled = false,
  initialFiles,
  onFilesUpdate,
  style,
  testID = 'attachment-picker',
  ref,
}: AttachmentPickerProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const [files, setFilesState] = useState<AttachmentFile[]>(() => [...(initialFiles ?? [])]);
  const [message, setMessage] = useState<string | null>(null);
  // The list as of now, for checks and reference calls that run between renders.
  const filesRef = useRef(files);
  // The latest properties, for results that arrive after the render that asked for them.
  // The screen whose form holds the files (none outside a navigator).
  const screenKey = useContext(NavigationRouteContext)?.key;
  const latest = useRef({ maxMB, requiredFile, onFilesUpdate, screenKey });
  useEffect(() => {
    latest.current = { maxMB, requiredFile, onFilesUpdate, screenKey };
  });
  const dialogRef = useRef<ModalAlertHandle>(null);
  const scrollRef = useRef<ScrollIntoViewHandle>(null);
  // The one pending budget check; a newer choice replaces it and an overtaken result is dropped.
  const pendingRef = useRef(0);
  const checkCounter = useRef(0);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    };
  }, []);

  const store = useCallback((next: AttachmentFile[]) => {
    filesRef.current = next;
    setFilesState(next);
  }, []);

  // A file taken out of the list lets go of its address, unless another entry still holds it.
  // Unmounting releases nothing: the form may keep the list and send it later.
  const releaseDropped = useCallback((dropped: readonly AttachmentFile[]) => {
    for (const file of dropped) {
      if (!filesRef.current.some((kept) => kept.link === file.link)) releasePicked(file.link);
    }
  }, []);

  const checkPicked = useCallback(
    (picked: PickedFile) => {
      // A cancelled or failed choice adds nothing and leaves the message as it was.
      if (picked.kind !== 'file') return;
      const verdict = checkFileSize(
        picked.size,
        remainingBudget(latest.current.maxMB, filesRef.current),
      );
      if (verdict !== 'ok') {
        setMessage(sizeMessage(verdict));
        releasePicked(picked.uri);
        return;
      }
      holdForScreen(picked.uri, latest.current.screenKey);
      const next = [
        ...filesRef.current,
        {
          link: picked.uri,
          fileName: picked.name,
          size: readSize(picked.size) ?? 0,
          type: picked.mimeType,
        },
      ];
      store(next);
      setMessage(null);
      latest.current.onFilesUpdate?.(next);
    },
    [store],
  );

  const openDialog = () => {
    if (disabled) return;
    checkCounter.current += 1;
    pendingRef.current = checkCounter.current;
    dialogRef.current?.show();
  };

  const choose = (source: PickerSource) => {
    const check = pendingRef.current;
    dialogRef.current?.close(false);
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      pickers
        .pick(source)
        .then((picked) => {
          if (!mountedRef.current || pendingRef.current !== check) {
            // An overtaken choice goes into no list.
            if (picked.kind === 'file') releasePicked(picked.uri);
            return;
          }
          pendingRef.current = 0;
          checkPicked(picked);
        })
        // The seam reports failures as results; a broken one must still not crash the form.
        .catch(() => undefined);
    }, SOURCE_DELAY_MS);
  };

  const remove = (index: number) => {
    const dropped = filesRef.current.slice(index, index + 1);
    const next = filesRef.current.filter((_, i) => i !== index);
    store(next);
    releaseDropped(dropped);
    latest.current.onFilesUpdate?.(next);
  };

  const validate = useCallback(() => {
    const valid = !(latest.current.requiredFile && filesRef.current.length === 0);
    setMessage(valid ? null : FILE_REQUIRED_MESSAGE);
    return valid;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      validate,
      getValidateData: () => (validate() ? [...filesRef.current] : false),
      getFiles: () => [...filesRef.current],
      setFiles: (next) => store(Array.isArray(next) ? [...next] : []),
      clearAll: () => {
        const dropped = filesRef.current;
        store([]);
        releaseDropped(dropped);
        setMessage(null);
      },
      scrollIntoView: (options) => scrollRef.current?.scrollIntoView(options),
    }),
    [store, validate, releaseDropped],
  );

  const sources = pickers.sources();
  return (
    <View style={style} testID={testID}>
      {files.map((file, index) => (
        <View
          key={`${index}:${file.link}`}
          style={styles.fileRow}
          testID={`${testID}-file-${index}`}
        >
          <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
            {file.fileName}
          </Text>
          <Pressable
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel={`Usuń załącznik ${file.fileName}`}
            hitSlop={HIT_SLOP}
            testID={`${testID}-remove-${index}`}
            style={styles.removeButton}
          >
            <Icon name="close" size={16} color={styles.removeIcon.color} />
          </Pressable>
        </View>
      ))}
      <ScrollIntoView ref={scrollRef} />
      <Button
        title="DODAJ ZAŁĄCZNIK"
        onPress={openDialog}
        disabled={disabled}
        testID={`${testID}-add`}
      />
      <Text style={[contract.textSmallGrey, styles.budget]} testID={`${testID}-budget`}>
        {budgetLine(maxMB, remainingBudget(maxMB, files))}
      </Text>
      {message !== null && (
        <Text
          style={contract.textError}
          testID={`${testID}-error`}
          accessibilityLiveRegion="polite"
        >
          {message}
        </Text>
      )}
      <ModalAlert ref={dialogRef} testID={`${testID}-dialog`}>
        <View>
          {sources.map((source, index) => (
            <Pressable
              key={source}
              onPress={() => choose(source)}
              accessibilityRole="button"
              testID={`${testID}-source-${source}`}
              style={({ pressed }) => [
                styles.sourceRow,
                index % 2 === 0 && styles.sourceRowShaded,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.sourceText}>{SOURCE_LABELS[source]}</Text>
            </Pressable>
          ))}
        </View>
      </ModalAlert>
    </View>
  );
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const useStyles = makeStyles((vars) => ({
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: vars.$gray,
  },
  fileName: { flex: 1, color: vars.$textColor, fontSize: 14, marginRight: 10 },
  removeButton: { padding: 4 },
  removeIcon: { color: vars.$grayFont },
  budget: { marginTop: 8 },
  sourceRow: { paddingVertical: 14, paddingHorizontal: 10 },
  sourceRowShaded: { backgroundColor: vars.$grayLight2 },
  sourceText: { color: vars.$textColor, fontSize: 16 },
  pressed: { opacity: 0.7 },
}));
