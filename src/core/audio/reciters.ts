import { appIsEnglish } from '../../l10n/app_locale';

/** One set of recordings on the audio service. Compare reciters by `id`. */
export interface Reciter {
  /** Persisted, part of the download key and the name of the local folder. */
  readonly id: string;
  /** The display name in the interface language of the moment the table was built. */
  readonly nameArabic: string;
  /** The reciter's folder on the audio service. */
  readonly folder: string;
}

// The service's own folder names: correct a folder here and nowhere else.
const kRows: readonly (readonly [id: string, ar: string, en: string, folder: string])[] = [
  ['alafasy', 'مشاري راشد العفاسي', 'Mishary Rashid Alafasy', 'Alafasy_128kbps'],
  [
    'abdulbasit',
    'عبد الباسط عبد الصمد (مرتّل)',
    'Abdul Basit Abdus Samad (Murattal)',
    'Abdul_Basit_Murattal_192kbps',
  ],
  ['sudais', 'عبد الرحمن السديس', 'Abdurrahman As-Sudais', 'Abdurrahmaan_As-Sudais_192kbps'],
  ['shuraim', 'سعود الشريم', 'Saud Ash-Shuraim', 'Saood_ash-Shuraym_128kbps'],
  ['maher', 'ماهر المعيقلي', 'Maher Al-Muaiqly', 'MaherAlMuaiqly128kbps'],
  [
    'minshawi',
    'محمد صديق المنشاوي (مرتّل)',
    'Mohamed Siddiq Al-Minshawi (Murattal)',
    'Minshawy_Murattal_128kbps',
  ],
  ['ghamdi', 'سعد الغامدي', 'Saad Al-Ghamdi', 'Ghamadi_40kbps'],
  ['shatri', 'أبو بكر الشاطري', 'Abu Bakr Ash-Shatri', 'Abu_Bakr_Ash-Shaatree_128kbps'],
  ['husary', 'محمود خليل الحصري', 'Mahmoud Khalil Al-Husary', 'Husary_128kbps'],
  ['rifai', 'هاني الرفاعي', 'Hani Ar-Rifai', 'Hani_Rifai_192kbps'],
  ['ayyoub', 'محمد أيوب', 'Muhammad Ayyoub', 'Muhammad_Ayyoub_128kbps'],
  [
    'husary_muallim',
    'محمود خليل الحصري (المعلّم)',
    'Mahmoud Khalil Al-Husary (Teaching)',
    'Husary_Muallim_128kbps',
  ],
];

/** The twelve approved reciters, entry 0 the default; built anew on each read so names follow the language. */
export function kApprovedReciters(): Reciter[] {
  const english = appIsEnglish();
  return kRows.map(([id, ar, en, folder]) => Object.freeze({ id, nameArabic: english ? en : ar, folder }));
}

/** The table's entry for a stored or outside id, or null: only table ids ever reach a path. */
export function approvedReciterById(id: string | null | undefined): Reciter | null {
  return kApprovedReciters().find((r) => r.id === id) ?? null;
}
