import { atom } from 'jotai';
import { clock } from '../../platform/clock';
import { appFiles, joinPath, writeFileAtomic, type AppFiles } from '../../platform/files';
import { _pad3, ayahCountOf } from './audio_urls';
import { approvedReciterById } from './reciters';

/** The local copy of downloaded surahs: audio/<reciter id>/<SSS>/<PPP>.mp3 and a ".complete" marker. */
export class AudioStorage {
  constructor(
    readonly root: string,
    private readonly files: AppFiles = appFiles(),
  ) {}

  /** Only ids of the table name a folder, so no stored text can reach outside the store. */
  private reciterDir(id: string): string {
    if (approvedReciterById(id) === null) throw new Error(`unknown reciter id: ${JSON.stringify(id)}`);
    return joinPath(this.root, id);
  }

  surahDir(id: string, surah: number): string {
    if (ayahCountOf(surah) === null) throw new Error(`invalid surah: ${surah}`);
    return joinPath(this.reciterDir(id), _pad3(surah));
  }

  ayahFile(id: string, surah: number, part: number): string {
    return joinPath(this.surahDir(id, surah), `${_pad3(part)}.mp3`);
  }

  markerFile(id: string, surah: number): string {
    return joinPath(this.surahDir(id, surah), '.complete');
  }

  /** Part 0 is the basmala (not for surahs 1 and 9), then the ayahs, in playlist order. */
  expectedParts(surah: number): number[] {
    const count = ayahCountOf(surah);
    if (count === null) return [];
    const parts = surah === 1 || surah === 9 ? [] : [0];
    for (let a = 1; a <= count; a++) parts.push(a);
    return parts;
  }

  async isComplete(id: string, surah: number): Promise<boolean> {
    if (!(await this.files.exists(this.markerFile(id, surah)))) return false;
    for (const part of this.expectedParts(surah)) {
      const file = this.ayahFile(id, surah, part);
      if (!(await this.files.exists(file)) || (await this.files.size(file)) === 0) return false;
    }
    return true;
  }

  async localPlaylist(id: string, surah: number): Promise<string[] | null> {
    if (!(await this.isComplete(id, surah))) return null;
    return this.expectedParts(surah).map((p) => this.ayahFile(id, surah, p));
  }

  async writeMarker(id: string, surah: number, correlation: number | null): Promise<void> {
    const marker = { ayahCount: ayahCountOf(surah), correlation, verifiedAt: clock().now().toISOString() };
    await writeFileAtomic(this.files, this.markerFile(id, surah), JSON.stringify(marker));
  }

  async delete(id: string, surah: number): Promise<void> {
    await this.files.delete(this.surahDir(id, surah));
  }
}

/** The store under the documents directory; the fetcher creates the folders as it writes. */
export const audioStorageProvider = atom(
  async () => new AudioStorage(joinPath(await appFiles().directory('documents'), 'audio')),
);
