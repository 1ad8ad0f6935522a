/** The one hook through which every log line of the app is written. */
export type DebugPrint = (message: string) => void;

let _hook: DebugPrint = (message) => console.log(message);

export function debugPrint(message: string): void {
  _hook(message);
}

export function setDebugPrint(hook: DebugPrint): void {
  _hook = hook;
}
