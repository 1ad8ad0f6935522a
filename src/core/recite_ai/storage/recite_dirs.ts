import { appFiles, joinPath } from '../../../platform/files';

/** The recitation feature's own folder under the application support directory. */
export class ReciteDirs {
  constructor(readonly root: string) {}

  static async app(): Promise<ReciteDirs> {
    return new ReciteDirs(joinPath(await appFiles().directory('support'), 'recite'));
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
}
