export default function setup(): void {
  // Vitest reports unhandled errors and fails the run on its own; nothing to start here.
}
