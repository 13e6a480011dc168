// Resolves the platform's device target to the memory target (vitest.config.ts does the same).
export async function resolve(specifier, context, nextResolve) {
  if (specifier === './device_target' && context.parentURL?.includes('/src/platform/index.ts')) {
    return nextResolve('./memory_platform.ts', context);
  }
  return nextResolve(specifier, context);
}
