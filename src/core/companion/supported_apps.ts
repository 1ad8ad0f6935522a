/** One outside app that people often want to limit, under each package id it ships with. */
export class SuggestedApp {
  constructor(readonly packages: readonly string[]) {
    Object.freeze(this);
  }
}

/** The suggested apps, most asked-for first; the row number is the app's rank. */
export function kSuggestedApps(): readonly SuggestedApp[] {
  return [
    new SuggestedApp(['com.instagram.android']),
    // The short-video app ships under two regional package names.
    new SuggestedApp(['com.zhiliaoapp.musically', 'com.ss.android.ugc.trill']),
    new SuggestedApp(['com.google.android.youtube']),
    new SuggestedApp(['com.facebook.katana']),
    new SuggestedApp(['com.snapchat.android']),
    new SuggestedApp(['com.twitter.android']),
  ];
}

const kRanks: ReadonlyMap<string, number> = new Map(
  kSuggestedApps().flatMap((row, rank) => row.packages.map((p) => [p, rank] as const)),
);

/** The row of the suggested-apps table that lists the package, or -1. */
export function suggestedRank(pkg: string): number {
  return kRanks.get(pkg) ?? -1;
}

export function isSuggestedPackage(pkg: string): boolean {
  return suggestedRank(pkg) >= 0;
}
