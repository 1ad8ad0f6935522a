/**
 * Where each of the 240 hizb quarters of the Madani mushaf begins, in mushaf order: quarter q
 * belongs to hizb (q - 1) / 4 + 1, and quarters 1, 9, 17, ... open a juz. One line per hizb.
 * The asset builder checks this table against the metadata package on every build.
 */
// prettier-ignore
export const kQuarters: readonly Readonly<{ surah: number; ayah: number }>[] = Object.freeze([
  { surah: 1, ayah: 1 }, { surah: 2, ayah: 26 }, { surah: 2, ayah: 44 }, { surah: 2, ayah: 60 }, // hizb 1, juz 1
  { surah: 2, ayah: 75 }, { surah: 2, ayah: 92 }, { surah: 2, ayah: 106 }, { surah: 2, ayah: 124 }, // hizb 2
  { surah: 2, ayah: 142 }, { surah: 2, ayah: 158 }, { surah: 2, ayah: 177 }, { surah: 2, ayah: 189 }, // hizb 3, juz 2
  { surah: 2, ayah: 203 }, { surah: 2, ayah: 219 }, { surah: 2, ayah: 233 }, { surah: 2, ayah: 243 }, // hizb 4
  { surah: 2, ayah: 253 }, { surah: 2, ayah: 263 }, { surah: 2, ayah: 272 }, { surah: 2, ayah: 283 }, // hizb 5, juz 3
  { surah: 3, ayah: 15 }, { surah: 3, ayah: 33 }, { surah: 3, ayah: 52 }, { surah: 3, ayah: 75 }, // hizb 6
  { surah: 3, ayah: 93 }, { surah: 3, ayah: 113 }, { surah: 3, ayah: 133 }, { surah: 3, ayah: 153 }, // hizb 7, juz 4
  { surah: 3, ayah: 171 }, { surah: 3, ayah: 186 }, { surah: 4, ayah: 1 }, { surah: 4, ayah: 12 }, // hizb 8
  { surah: 4, ayah: 24 }, { surah: 4, ayah: 36 }, { surah: 4, ayah: 58 }, { surah: 4, ayah: 74 }, // hizb 9, juz 5
  { surah: 4, ayah: 88 }, { surah: 4, ayah: 100 }, { surah: 4, ayah: 114 }, { surah: 4, ayah: 135 }, // hizb 10
  { surah: 4, ayah: 148 }, { surah: 4, ayah: 163 }, { surah: 5, ayah: 1 }, { surah: 5, ayah: 12 }, // hizb 11, juz 6
  { surah: 5, ayah: 27 }, { surah: 5, ayah: 41 }, { surah: 5, ayah: 51 }, { surah: 5, ayah: 67 }, // hizb 12
  { surah: 5, ayah: 82 }, { surah: 5, ayah: 97 }, { surah: 5, ayah: 109 }, { surah: 6, ayah: 13 }, // hizb 13, juz 7
  { surah: 6, ayah: 36 }, { surah: 6, ayah: 59 }, { surah: 6, ayah: 74 }, { surah: 6, ayah: 95 }, // hizb 14
  { surah: 6, ayah: 111 }, { surah: 6, ayah: 127 }, { surah: 6, ayah: 141 }, { surah: 6, ayah: 151 }, // hizb 15, juz 8
  { surah: 7, ayah: 1 }, { surah: 7, ayah: 31 }, { surah: 7, ayah: 47 }, { surah: 7, ayah: 65 }, // hizb 16
  { surah: 7, ayah: 88 }, { surah: 7, ayah: 117 }, { surah: 7, ayah: 142 }, { surah: 7, ayah: 156 }, // hizb 17, juz 9
  { surah: 7, ayah: 171 }, { surah: 7, ayah: 189 }, { surah: 8, ayah: 1 }, { surah: 8, ayah: 22 }, // hizb 18
  { surah: 8, ayah: 41 }, { surah: 8, ayah: 61 }, { surah: 9, ayah: 1 }, { surah: 9, ayah: 19 }, // hizb 19, juz 10
  { surah: 9, ayah: 34 }, { surah: 9, ayah: 46 }, { surah: 9, ayah: 60 }, { surah: 9, ayah: 75 }, // hizb 20
  { surah: 9, ayah: 93 }, { surah: 9, ayah: 111 }, { surah: 9, ayah: 122 }, { surah: 10, ayah: 11 }, // hizb 21, juz 11
  { surah: 10, ayah: 26 }, { surah: 10, ayah: 53 }, { surah: 10, ayah: 71 }, { surah: 10, ayah: 90 }, // hizb 22
  { surah: 11, ayah: 6 }, { surah: 11, ayah: 24 }, { surah: 11, ayah: 41 }, { surah: 11, ayah: 61 }, // hizb 23, juz 12
  { surah: 11, ayah: 84 }, { surah: 11, ayah: 108 }, { surah: 12, ayah: 7 }, { surah: 12, ayah: 30 }, // hizb 24
  { surah: 12, ayah: 53 }, { surah: 12, ayah: 77 }, { surah: 12, ayah: 101 }, { surah: 13, ayah: 5 }, // hizb 25, juz 13
  { surah: 13, ayah: 19 }, { surah: 13, ayah: 35 }, { surah: 14, ayah: 10 }, { surah: 14, ayah: 28 }, // hizb 26
  { surah: 15, ayah: 1 }, { surah: 15, ayah: 50 }, { surah: 16, ayah: 1 }, { surah: 16, ayah: 30 }, // hizb 27, juz 14
  { surah: 16, ayah: 51 }, { surah: 16, ayah: 75 }, { surah: 16, ayah: 90 }, { surah: 16, ayah: 111 }, // hizb 28
  { surah: 17, ayah: 1 }, { surah: 17, ayah: 23 }, { surah: 17, ayah: 50 }, { surah: 17, ayah: 70 }, // hizb 29, juz 15
  { surah: 17, ayah: 99 }, { surah: 18, ayah: 17 }, { surah: 18, ayah: 32 }, { surah: 18, ayah: 51 }, // hizb 30
  { surah: 18, ayah: 75 }, { surah: 18, ayah: 99 }, { surah: 19, ayah: 22 }, { surah: 19, ayah: 59 }, // hizb 31, juz 16
  { surah: 20, ayah: 1 }, { surah: 20, ayah: 55 }, { surah: 20, ayah: 83 }, { surah: 20, ayah: 111 }, // hizb 32
  { surah: 21, ayah: 1 }, { surah: 21, ayah: 29 }, { surah: 21, ayah: 51 }, { surah: 21, ayah: 83 }, // hizb 33, juz 17
  { surah: 22, ayah: 1 }, { surah: 22, ayah: 19 }, { surah: 22, ayah: 38 }, { surah: 22, ayah: 60 }, // hizb 34
  { surah: 23, ayah: 1 }, { surah: 23, ayah: 36 }, { surah: 23, ayah: 75 }, { surah: 24, ayah: 1 }, // hizb 35, juz 18
  { surah: 24, ayah: 21 }, { surah: 24, ayah: 35 }, { surah: 24, ayah: 53 }, { surah: 25, ayah: 1 }, // hizb 36
  { surah: 25, ayah: 21 }, { surah: 25, ayah: 53 }, { surah: 26, ayah: 1 }, { surah: 26, ayah: 52 }, // hizb 37, juz 19
  { surah: 26, ayah: 111 }, { surah: 26, ayah: 181 }, { surah: 27, ayah: 1 }, { surah: 27, ayah: 27 }, // hizb 38
  { surah: 27, ayah: 56 }, { surah: 27, ayah: 82 }, { surah: 28, ayah: 12 }, { surah: 28, ayah: 29 }, // hizb 39, juz 20
  { surah: 28, ayah: 51 }, { surah: 28, ayah: 76 }, { surah: 29, ayah: 1 }, { surah: 29, ayah: 26 }, // hizb 40
  { surah: 29, ayah: 46 }, { surah: 30, ayah: 1 }, { surah: 30, ayah: 31 }, { surah: 30, ayah: 54 }, // hizb 41, juz 21
  { surah: 31, ayah: 22 }, { surah: 32, ayah: 11 }, { surah: 33, ayah: 1 }, { surah: 33, ayah: 18 }, // hizb 42
  { surah: 33, ayah: 31 }, { surah: 33, ayah: 51 }, { surah: 33, ayah: 60 }, { surah: 34, ayah: 10 }, // hizb 43, juz 22
  { surah: 34, ayah: 24 }, { surah: 34, ayah: 46 }, { surah: 35, ayah: 15 }, { surah: 35, ayah: 41 }, // hizb 44
  { surah: 36, ayah: 28 }, { surah: 36, ayah: 60 }, { surah: 37, ayah: 22 }, { surah: 37, ayah: 83 }, // hizb 45, juz 23
  { surah: 37, ayah: 145 }, { surah: 38, ayah: 21 }, { surah: 38, ayah: 52 }, { surah: 39, ayah: 8 }, // hizb 46
  { surah: 39, ayah: 32 }, { surah: 39, ayah: 53 }, { surah: 40, ayah: 1 }, { surah: 40, ayah: 21 }, // hizb 47, juz 24
  { surah: 40, ayah: 41 }, { surah: 40, ayah: 66 }, { surah: 41, ayah: 9 }, { surah: 41, ayah: 25 }, // hizb 48
  { surah: 41, ayah: 47 }, { surah: 42, ayah: 13 }, { surah: 42, ayah: 27 }, { surah: 42, ayah: 51 }, // hizb 49, juz 25
  { surah: 43, ayah: 24 }, { surah: 43, ayah: 57 }, { surah: 44, ayah: 17 }, { surah: 45, ayah: 12 }, // hizb 50
  { surah: 46, ayah: 1 }, { surah: 46, ayah: 21 }, { surah: 47, ayah: 10 }, { surah: 47, ayah: 33 }, // hizb 51, juz 26
  { surah: 48, ayah: 18 }, { surah: 49, ayah: 1 }, { surah: 49, ayah: 14 }, { surah: 50, ayah: 27 }, // hizb 52
  { surah: 51, ayah: 31 }, { surah: 52, ayah: 24 }, { surah: 53, ayah: 26 }, { surah: 54, ayah: 9 }, // hizb 53, juz 27
  { surah: 55, ayah: 1 }, { surah: 56, ayah: 1 }, { surah: 56, ayah: 75 }, { surah: 57, ayah: 16 }, // hizb 54
  { surah: 58, ayah: 1 }, { surah: 58, ayah: 14 }, { surah: 59, ayah: 11 }, { surah: 60, ayah: 7 }, // hizb 55, juz 28
  { surah: 62, ayah: 1 }, { surah: 63, ayah: 4 }, { surah: 65, ayah: 1 }, { surah: 66, ayah: 1 }, // hizb 56
  { surah: 67, ayah: 1 }, { surah: 68, ayah: 1 }, { surah: 69, ayah: 1 }, { surah: 70, ayah: 19 }, // hizb 57, juz 29
  { surah: 72, ayah: 1 }, { surah: 73, ayah: 20 }, { surah: 75, ayah: 1 }, { surah: 76, ayah: 19 }, // hizb 58
  { surah: 78, ayah: 1 }, { surah: 80, ayah: 1 }, { surah: 82, ayah: 1 }, { surah: 84, ayah: 1 }, // hizb 59, juz 30
  { surah: 87, ayah: 1 }, { surah: 90, ayah: 1 }, { surah: 94, ayah: 1 }, { surah: 100, ayah: 9 }, // hizb 60
].map((q) => Object.freeze(q)));
