/** Plain prints: fixed texts the app always writes (ping URLs, ad impressions). */
export function print(message: string): void {
  console.log(message);
}

let debugPrintHook: (message: string) => void = (message) => console.debug(message);

/** Debug output for developers; silenced at start-up outside development builds. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

const silentDebugPrint = (): void => undefined;

export function silenceDebugPrint(): void {
  debugPrintHook = silentDebugPrint;
}

/** The developer log: diagnostics kept out of the plain prints. */
export function developerLog(message: string): void {
  console.info(message);
}
