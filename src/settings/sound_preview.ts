/** Plays one sound at a time for the sound choices; a new preview or `stop` ends the last one. */
export function soundPreview() {
  let playing: HTMLAudioElement | null = null;
  const stop = () => {
    playing?.pause();
    playing = null;
  };
  return {
    play(sound: string): void {
      stop();
      const audio = new Audio(`assets/sounds/${sound}.wav`);
      playing = audio;
      audio.play().catch((error: unknown) => console.error(`${sound} not previewed`, error));
    },
    stop,
  };
}
