// The hearts of the wishlist's cards. Their guard is kept here, by product, not in the card: the list
// draws another record into the cell a removed card leaves, and a card drawn afresh knows nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRemoveFromWishlist } from '../../hooks/useWishlist';
import type { Id } from '../../types';

/**
 * How long a card that took another card's place ignores its heart. A double tap's second tap comes 200 to
 * 300 ms after the first; when the first removed the card under the thumb, the card the list draws in its
 * place would take the second as its own, though nobody can yet have seen it, let alone aimed at it. A
 * tap that deliberate comes later than this: the shopper has to see which product now sits there.
 */
export const NEW_PLACE_MS = 500;

/** A removal sent and not answered, or taken by the server and still drawn until the list drops it. */
type Hold = 'sent' | 'taken';

/** `ids`: the records as the list draws them, in order. */
export function useWishlistHearts(ids: Id[]) {
  const removal = useRemoveFromWishlist();
  const { mutateAsync } = removal;

  // The ref is what a tap reads, so a second tap in the same frame sees the first; the state draws.
  const holdsRef = useRef<ReadonlyMap<Id, Hold>>(new Map());
  const [holds, setHolds] = useState<ReadonlyMap<Id, Hold>>(() => new Map());
  const setHold = useCallback((id: Id, hold: Hold | undefined) => {
    const next = new Map(holdsRef.current);
    if (hold) next.set(id, hold);
    else next.delete(id);
    holdsRef.current = next;
    setHolds(next);
  }, []);

  // When each drawn product came to its place. Only a place another product held counts: the first page
  // and a further page come where nothing was, so no tap can have been meant for something else.
  const placesRef = useRef<{ ids: Id[]; since: Map<Id, number> }>({ ids: [], since: new Map() });
  useEffect(() => {
    const { ids: before, since } = placesRef.current;
    if (before.length === ids.length && before.every((id, index) => id === ids[index])) return;
    const now = Date.now();
    placesRef.current = {
      ids,
      since: new Map(ids.map((id, index) => [id, before[index] !== undefined && before[index] !== id ? now : (since.get(id) ?? 0)])),
    };
  });

  // A taken removal holds its card until the list no longer draws it (the reread, or the cache once
  // that reread failed), so the card never shows whole in between.
  useEffect(() => {
    for (const [id, hold] of holdsRef.current) if (hold === 'taken' && !ids.includes(id)) setHold(id, undefined);
  });

  const remove = useCallback(
    (id: Id) => {
      if (holdsRef.current.has(id)) return;
      if (Date.now() - (placesRef.current.since.get(id) ?? 0) < NEW_PLACE_MS) return;
      setHold(id, 'sent');
      // A failed removal has spoken on the failure road; the card is whole again.
      mutateAsync([id]).then(
        () => setHold(id, 'taken'),
        () => setHold(id, undefined),
      );
    },
    [mutateAsync, setHold],
  );

  const isRemoving = useCallback((id: Id) => holds.has(id), [holds]);
  return { isRemoving, remove };
}
