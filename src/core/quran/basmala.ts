/** The basmala that opens every surah but the ninth, as the first ayah of al-Fatiha writes it. */
export const kBasmalaText = 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ';
