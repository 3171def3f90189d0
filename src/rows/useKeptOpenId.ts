import { useState } from 'react';

// A row keeps the id it was opened with; the same id again forgets it, so each row opens on its own.
export function useKeptOpenId<Id>(ownId: Id) {
  const [openId, setOpenId] = useState<Id | null>(null);
  const toggleHandler = (id: Id) => setOpenId((kept) => (kept === id ? null : id));
  return { open: openId === ownId, toggleHandler };
}
