import type { DownloadStatus, SurahDownload } from '../../core/audio/audio_downloads';
import type { AyahAudioState } from '../../core/audio/ayah_audio_controller';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What the audio bar says under the reciter: where the playback is, and whether it plays from the device. */
export function audioBarSubtitle(state: AyahAudioState, t: AppLocalizations): string {
  const current = state.currentAyah;
  let text: string;
  if (state.mode === 'wholeSurah')
    text =
      current === null
        ? t.audioBarBasmala
        : t.audioBarAyahOf(toArabicDigits(current), toArabicDigits(state.ayahCount ?? current));
  else if (state.mode === 'page')
    text = current === null ? t.audioBarBasmala : t.audioBarAyah(toArabicDigits(current));
  else text = current === null ? '' : t.audioBarAyah(toArabicDigits(current));
  return state.isLocal ? text + t.audioBarOnDevice : text;
}

export const kNoSurahDownload: SurahDownload = Object.freeze({ status: 'none', progress: 0, error: null });

export interface DownloadTileView {
  readonly status: DownloadStatus;
  readonly title: string;
  /** Null where a progress bar stands in its place. */
  readonly subtitle: string | null;
}

/** The titles of the surah's download row by its state, for the chosen reciter. */
export function downloadTileView(
  download: SurahDownload,
  surahName: string,
  reciterName: string,
  t: AppLocalizations,
): DownloadTileView {
  const { status } = download;
  switch (status) {
    case 'downloading':
      return {
        status,
        title: t.listenDownloading(toArabicDigits(Math.floor(download.progress * 100))),
        subtitle: null,
      };
    case 'verifying':
      return { status, title: t.listenVerifying, subtitle: null };
    case 'complete':
      return { status, title: t.listenDownloadedOffline, subtitle: `${surahName} • ${reciterName}` };
    case 'failed':
      return {
        status,
        title: t.listenDownloadSurah(surahName, reciterName),
        subtitle: download.error ?? t.listenDownloadFailed,
      };
    case 'none':
      return { status, title: t.listenDownloadSurah(surahName, reciterName), subtitle: t.listenOffline };
  }
}
