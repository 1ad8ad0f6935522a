import type { HostArgs, HostValue, ScriptedHost } from '../../../platform/host_channels';
import { kBackupTreeChannel } from '../auto_backup';

/** The folder the user picked, as the fake host keeps it: file names and texts, and the calls made. */
export class FakeBackupFolder {
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  finished: boolean[] = [];
  /** Methods that fail as a host error would. */
  failing = new Set<string>();
  listAnswer: 'names' | 'null' = 'names';

  constructor(host: ScriptedHost, names: readonly string[] = []) {
    for (const n of names) this.files.set(n, '');
    host.handle(kBackupTreeChannel, (method, args) => this.answer(method, args));
  }

  private answer(method: string, args: HostArgs): HostValue {
    this.calls.push(method);
    if (this.failing.has(method)) throw new Error(`host failed ${method}`);
    switch (method) {
      case 'list':
        return this.listAnswer === 'null' ? null : [...this.files.keys()];
      case 'write':
        this.files.set(String(args!.name), String(args!.text));
        return null;
      case 'delete':
        for (const n of args!.names as string[]) this.files.delete(n);
        return null;
      case 'finish':
        this.finished.push(args!.ok === true);
        return null;
      default:
        throw new Error(`no such method ${method}`);
    }
  }

  names(): string[] {
    return [...this.files.keys()].sort();
  }
}
