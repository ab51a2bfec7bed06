export declare const CHROMIUM_ARGS: string[];
export declare const CHROMIUM_SANDBOX: boolean;
export declare function chromiumPath(): string;
