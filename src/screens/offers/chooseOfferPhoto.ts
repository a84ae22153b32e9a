import type { AttachmentFile } from '../../api/types';
import { alertService } from '../../platform/alert';
import type { AlertService } from '../../platform/alert';
import { pickers } from '../../platform/pickers';
import type { PickedFile, PickerService, PickerSource } from '../../platform/pickers';

export const PERMISSION_TITLE = 'Brak uprawnień';
export const PERMISSION_TEXT = 'Proszę o nadanie uprawnień do aparatu i pamięci telefonu.';

export interface PhotoChooserDeps {
  alerts: AlertService;
  pickers: PickerService;
}

const PHOTO_SOURCES: readonly [PickerSource, string][] = [
  ['camera', 'Zrób zdjęcie'],
  ['library', 'Wybierz zdjęcie'],
];

const photoOf = (picked: PickedFile & { kind: 'file' }): AttachmentFile => ({
  link: picked.uri,
  fileName: picked.name,
  size: picked.size ?? 0,
  type: picked.mimeType,
});

/**
 * Asks for a photo: the camera or the photo library, or back. A refused permission is explained,
 * with a second try on offer. Resolves with the photo, or null when none was taken.
 */
export function chooseOfferPhoto(
  deps: PhotoChooserDeps = { alerts: alertService, pickers },
): Promise<AttachmentFile | null> {
  return new Promise((resolve) => {
    const pick = (source: PickerSource) => {
      deps.pickers.pick(source).then(
        (picked) => {
          if (picked.kind === 'file') resolve(photoOf(picked));
          else if (picked.kind === 'error' && picked.code === 'permission_denied') askAgain(source);
          else resolve(null);
        },
        () => resolve(null),
      );
    };
    const askAgain = (source: PickerSource) => {
      deps.alerts.show(PERMISSION_TITLE, PERMISSION_TEXT, [
        { text: 'Nadaj ponownie', onPress: () => pick(source) },
        { text: 'Anuluj', style: 'cancel', onPress: () => resolve(null) },
      ]);
    };
    deps.alerts.show(
      '',
      '',
      [
        ...PHOTO_SOURCES.map(([source, text]) => ({ text, onPress: () => pick(source) })),
        { text: 'Wróć', style: 'cancel' as const, onPress: () => resolve(null) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** Lets go of a photo no list holds any more (the browser frees its object address). */
export function releaseOfferPhoto(photo: AttachmentFile, service: PickerService = pickers): void {
  service.release(photo.link);
}
