let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Today's page calls this once its six times are on screen. */
export function firstScreenShown(): void {
  markShown();
}

/** Resolves once today's six times have first been shown: work that can wait waits for it. */
export function afterFirstScreen(): Promise<void> {
  return shown;
}
