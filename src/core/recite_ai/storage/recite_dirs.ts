import { atom } from 'jotai';
import { appFiles, baseName, joinPath, parentOf } from '../../../platform/files';

const kTakeName = /^[A-Za-z0-9_-]{1,64}\.wav$/;
const kClipName = /^\d{1,18}\.wav$/;

/** The recitation feature's own folder under the application support directory. */
export class ReciteDirs {
  constructor(readonly root: string) {}

  static async app(): Promise<ReciteDirs> {
    return new ReciteDirs(joinPath(await appFiles().directory('support'), 'recite'));
  }

  /** One WAV per take. */
  get takes(): string {
    return joinPath(this.root, 'takes');
  }

  /** One WAV clip per issue. */
  get clips(): string {
    return joinPath(this.root, 'clips');
  }

  takeFile(name: string): string {
    return joinPath(this.takes, `${name}.wav`);
  }

  clipFile(issueId: number): string {
    return joinPath(this.clips, `${issueId}.wav`);
  }

  /** Whether `path` names a file below `root`: no "." or ".." steps, no empty or odd segments. */
  holds(path: string): boolean {
    const prefix = `${this.root}/`;
    if (!path.startsWith(prefix) || /[\\\0]/.test(path)) return false;
    return path
      .slice(prefix.length)
      .split('/')
      .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
  }

  /**
   * Whether a path (as a database row may hold it, perhaps from a restored backup) is one of our
   * issue clips; nothing else is ever read or deleted on a row's word.
   */
  isClipPath(path: string): boolean {
    return this.holds(path) && parentOf(path) === this.clips && kClipName.test(baseName(path));
  }

  /** Whether a path is one of our take recordings. */
  isTakePath(path: string): boolean {
    return this.holds(path) && parentOf(path) === this.takes && kTakeName.test(baseName(path));
  }
}

/** The recitation folders of this device. */
export const reciteDirsProvider = atom<Promise<ReciteDirs>>(() => ReciteDirs.app());
