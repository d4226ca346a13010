// Entry point; filled in by the app shell.
export function main(): void {}
