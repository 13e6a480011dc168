import { useIonViewDidLeave, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useState } from 'react';

export interface PageVisit {
  /** Counts the visits; a new number means a fresh view. */
  number: number;
  onScreen: boolean;
}

/**
 * The router keeps a page it has left and shows that same one when the route opens again; this
 * numbers the visits so each can get a fresh view. `leftWhen` says whether a visit ends as the
 * page starts to leave or once it has gone.
 */
export function usePageVisit(leftWhen: 'leaving' | 'gone'): PageVisit {
  const [visit, setVisit] = useState<PageVisit>({ number: 0, onScreen: true });
  useIonViewWillEnter(() =>
    setVisit((current) =>
      current.onScreen ? current : { number: current.number + 1, onScreen: true },
    ),
  );
  const leave = () => setVisit((current) => ({ ...current, onScreen: false }));
  useIonViewWillLeave(() => {
    if (leftWhen === 'leaving') leave();
  });
  useIonViewDidLeave(() => {
    if (leftWhen === 'gone') leave();
  });
  return visit;
}
