/**
 * Types the plain JavaScript of chromium.mjs for TypeScript callers; headlessLaunch throws when
 * chromiumPath finds no binary.
 */
export declare const CHROMIUM_ARGS: string[];
export declare const CHROMIUM_SANDBOX: boolean;
export declare function chromiumPath(): string;
export declare function headlessLaunch(): {
  executablePath: string;
  headless: boolean;
  args: string[];
  chromiumSandbox: boolean;
};
