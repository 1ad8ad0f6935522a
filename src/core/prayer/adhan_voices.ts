import { tr } from '../../l10n/app_locale';

/** One adhan recording of the host; the id names the host's sound resource. */
export interface AdhanVoice {
  readonly id: string;
  readonly label: string;
}

/** The six voices, built at each read so the labels follow the app language. */
export function adhanVoices(): AdhanVoice[] {
  const t = tr();
  return [
    { id: 'adhan', label: t.adhanVoiceMakkah },
    { id: 'adhan_madinah', label: t.adhanVoiceMadinah },
    { id: 'adhan_aqsa', label: t.adhanVoiceAqsa },
    { id: 'adhan_sanaa', label: t.adhanVoiceSanaa },
    { id: 'adhan_afasy', label: t.adhanVoiceAfasy },
    { id: 'adhan_abdulbasit', label: t.adhanVoiceAbdulBasit },
  ];
}

/** The voice with that id, or the first voice for any other id. */
export function adhanVoiceById(id: string | null | undefined): AdhanVoice {
  const voices = adhanVoices();
  return voices.find((v) => v.id === id) ?? voices[0];
}
