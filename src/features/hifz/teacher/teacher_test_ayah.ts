import { Ayah } from '../../../core/models/ayah';

/** An ayah of Al-Fatiha's first page with the given text, for the step views' tests. */
export function teacherTestAyah(n: number, text: string): Ayah {
  return Ayah.fromMap({
    global_number: n,
    surah_number: 1,
    ayah_number: n,
    text,
    page_number: 1,
    juz_number: 1,
    hizb_number: 1,
    rub_el_hizb: 1,
    manzil_number: 1,
    is_sajda: 0,
  });
}
