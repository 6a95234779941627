export function fakeServicesSettings(fakeServicesUrl: string): unknown;
export function writeSettingsFile(dir: string, fakeServicesUrl: string): string;
