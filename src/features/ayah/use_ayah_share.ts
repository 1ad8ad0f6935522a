/*
 * Prepares an ayah as text or as a PNG card, with its tafsir if asked, and hands it to one of two
 * sharers in the jotai store. A share keeps a fixed order: load the tafsir entry, read the origin,
 * build the content, close the sheet, send. After each wait before the closing it checks that the
 * sheet is still open, so closing the sheet midway ends the share without a message. `busy` and
 * `error` carry the progress to the sheet.
 */
import { useStore } from 'jotai';
import { createElement, useState, type RefObject } from 'react';
import { renderShareCardPng } from '../../core/share/render_share_card_png';
import { shareOriginOf } from '../../core/share/share_origin';
import { ayahImageSharerProvider, ayahSharerProvider } from '../../core/share/sharers';
import { debugPrint } from '../../core/support/debug_print';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { useTr } from '../../l10n/app_locale';
import { ayahShareAspectProvider } from './ayah_share_aspect';
import { AyahShareCard, type ShareAyah } from './ayah_share_card';
import { buildAyahOnlyShareText, buildAyahWithTafsirShareText } from './ayah_share_text';
import { shareTafsirSourceProvider, type ShareTafsirEntry } from './share_tafsir';
import { TafsirFormatError } from '../../core/tafsir/tafsir_surah';

export type ShareBusy = 'ayahOnly' | 'withTafsir';

/** The file name a shared ayah picture carries. */
export function ayahShareFileName(surah: number, ayah: number): string {
  // Surah 2, ayah 255 gives `ayah_2_255.png`.
  return `ayah_${surah}_${ayah}.png`;
}

/**
 * Anything can be thrown, not just an Error: a TypeError gives `TypeError`, a thrown string gives
 * `string`.
 */
function typeNameOf(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}

/**
 * The share sheet's two actions: prepare the text or picture while the sheet is open (loading the
 * tafsir when asked), then close the sheet and hand it to the sharer. Failures before closing show
 * in the sheet; a failed share shows in a snack bar below it.
 */
export function useAyahShare({
  ayah,
  surahName,
  imageMode,
  fitsSquare,
  box,
  isOpen,
  close,
}: {
  ayah: ShareAyah;
  surahName: string;
  imageMode: boolean;
  fitsSquare: boolean;
  box: RefObject<HTMLElement | null>;
  /** False once the sheet has been closed, by the user or by a share. */
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  // A function, not a value, because the answer can change during each await and must be read
  // afresh.
  const open = () => mounted() && isOpen();
  const [busy, setBusy] = useState<ShareBusy | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Clearing `busy` along with setting the message lets the user try again from the same sheet.
  const fail = (message: string) => {
    if (!open()) return;
    setError(message);
    setBusy(null);
  };

  const share = async (withTafsir: boolean) => {
    if (busy !== null) return;
    setBusy(withTafsir ? 'withTafsir' : 'ayahOnly');
    setError(null);
    let entry: ShareTafsirEntry | null = null;
    if (withTafsir) {
      try {
        entry = await store.get(shareTafsirSourceProvider).entryFor(ayah.surahNumber, ayah.ayahNumber);
      } catch (e) {
        return fail(e instanceof TafsirFormatError ? t.shareTafsirNotATafsir : t.shareTafsirLoadFailed);
      }
      // A missing entry ends the share; it does not fall back to sharing the ayah alone.
      if (!entry) return fail(t.shareTafsirMissing);
    }
    if (!open()) return;
    // Read before `close()`, since the ref may be empty once the sheet is gone and both sharers
    // need the origin.
    const origin = shareOriginOf(box.current);
    let prepared: string | Uint8Array;
    try {
      if (imageMode) {
        // Only a card without tafsir can be square, and then only if it fits and that aspect is
        // chosen.
        const square = entry === null && fitsSquare && store.get(ayahShareAspectProvider) === 'square';
        prepared = await renderShareCardPng(
          createElement(AyahShareCard, { ayah, surahName, tafsir: entry, square }),
        );
      } else {
        prepared = entry
          ? buildAyahWithTafsirShareText(ayah.ayahNumber, ayah.text, surahName, entry)
          : buildAyahOnlyShareText(ayah.ayahNumber, ayah.text, surahName);
      }
    } catch (e) {
      debugPrint(`[share image] render failed: ${String(e)}\n${e instanceof Error ? e.stack : ''}`);
      return fail(t.shareImageFailed(typeNameOf(e)));
    }
    if (!open()) return;
    // From here on the sheet can no longer show an error, which is why the catch below uses a
    // snack bar.
    close();
    try {
      if (typeof prepared === 'string') await store.set(ayahSharerProvider, prepared, { origin });
      else
        await store.set(ayahImageSharerProvider, prepared, {
          fileName: ayahShareFileName(ayah.surahNumber, ayah.ayahNumber),
          origin,
        });
    } catch (e) {
      debugPrint(`[share image] share failed: ${String(e)}`);
      showSnack(store, t.shareFailed);
    }
  };

  return { busy, error, share: (withTafsir: boolean) => void share(withTafsir) };
}
