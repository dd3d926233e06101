// Each area seeds its own in-memory data; a reset seeds every area again.
const seeders: (() => void)[] = [];

export function onReset(seed: () => void): void {
  seeders.push(seed);
  seed();
}

export function resetSandbox(): void {
  seeders.forEach((seed) => seed());
}
