import { useEffect, useRef, type ReactNode } from 'react';

/** Scrolls `box` so that `entry` sits in its middle, as far as the list goes. */
function centre(box: Element, entry: Element): void {
  const boxRect = box.getBoundingClientRect();
  const entryRect = entry.getBoundingClientRect();
  box.scrollTop += entryRect.top - boxRect.top - (boxRect.height - entryRect.height) / 2;
}

/**
 * A long list of choices, scrolled once it is laid out so that the entry in force (marked
 * `data-current`) shows: a minute of +12 would otherwise open thirty entries down, unseen.
 */
export function ScrolledToCurrent({ children }: { children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = list.current?.closest('.choice-dialog-box');
    const entry = list.current?.querySelector('[data-current]');
    if (!box || !entry) return;
    const observer = new ResizeObserver(() => {
      if (box.clientHeight === 0) return;
      centre(box, entry);
      observer.disconnect();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return <div ref={list}>{children}</div>;
}
